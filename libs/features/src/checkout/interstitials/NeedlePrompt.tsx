/*
 * Keeps a list of offered needles in step with the cart. The offer comes from the enter-cart data,
 * while what counts as added is worked out from the cart items at each render and never stored
 * here. A press first passes a check for changes still on their way, then starts an add or a
 * removal that stays registered until it settles. Two flags remember which kind of button was used
 * and go out with the event sent on leaving.
 */
import { Button, ButtonSideCopy, Card, HeroPage, RuvoSpinningLoader } from '@ruvo/design-system';
import {
  formatDollarsWithPlaceholder,
  formatList,
  getEnterCartData,
  prescriptionToItemKey,
  sendNewYorkFertilityNeedlePromptCompleted,
  sendNewYorkFertilityNeedlePromptViewed,
  setWasNeedlePromptShown,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useCartData, useOrderPricing } from '@ruvo/features/cart-data';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { NEEDLE_AND_MEDICATIONS_ILLUSTRATION } from '../checkoutIllustrations';
import { readNeedlePrompt } from './needlePrescriptions';
import { NeedlePromptRow } from './NeedlePromptRow';
import { useAddToCart, useRemoveFromCart } from '@ruvo/features/cart-items';

const SUBTITLE_TAIL =
  ' will not come with needles. Be sure to order everything you need for your medications.';

/** Before the cart: offers the patient's needle prescriptions for medications that come without. */
export function NeedlePrompt() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const enterCartData = useSelectorShared(getEnterCartData);
  const { needlePrescriptions, requireNeedlePrescriptions } = useMemo(
    () => readNeedlePrompt(enterCartData),
    [enterCartData],
  );
  const { cartItems, cartSize } = useCartData();
  const { orderPricing, isOrderPricingLoading } = useOrderPricing();
  const { handleAddToCart } = useAddToCart();
  const { handleRemoveFromCart } = useRemoveFromCart();
  const [allToggled, setAllToggled] = useState(false);
  const [oneToggled, setOneToggled] = useState(false);
  // A row changes only once the cart is read back, seconds later: a press on it before then, while
  // its add or removal is on its way, would send that again.
  const changing = useRef(new Map<number, { wasAdded: boolean }>());
  // Registers a change for as long as it runs, along with whether the needle was in the cart
  // beforehand. Being a ref, the map is up to date for a second press that comes before any new
  // render.
  const settle = (id: number, wasAdded: boolean, change: Promise<unknown>) => {
    const entry = { wasAdded };
    changing.current.set(id, entry);
    const done = () => {
      // Compared by identity: a newer change to the same needle has put its own entry here, and an
      // older one finishing late must not clear it.
      if (changing.current.get(id) === entry) changing.current.delete(id);
    };
    // The same handler serves success and failure, so the returned promise does not reject. A
    // failed add frees its row and lets "Add all" go on to the next needle.
    return change.then(done, done);
  };

  // Read back from the cart on every render, so the rows follow adds and removals as they land.
  const offeredIDs = new Set(needlePrescriptions.map((rx) => rx.id));
  // The cart's other items drop out here, so the length can be compared with the number of needles
  // offered.
  const added = cartItems.map((item) => item.resource_id).filter((id) => offeredIDs.has(id));
  // Without the first test an empty offer would count as fully added, since 0 equals 0.
  const allAdded = needlePrescriptions.length > 0 && added.length === needlePrescriptions.length;

  useEffect(() => {
    void dispatch(setWasNeedlePromptShown(true));
    void dispatch(sendNewYorkFertilityNeedlePromptViewed());
  }, [dispatch]);

  // True only while the cart still shows what it showed at the press. After an add of 3022 the
  // entry holds false; once the cart lists 3022 the two differ and the row takes presses again,
  // even if the entry is still there. With no entry, undefined equals neither true nor false.
  const isChanging = (id: number) => changing.current.get(id)?.wasAdded === added.includes(id);
  const remove = (id: number) =>
    void settle(id, true, handleRemoveFromCart({ item: prescriptionToItemKey(id) }));
  const add = (id: number) =>
    settle(id, false, handleAddToCart({ resource_id: id, resource_type: 'Prescription' }));

  const toggleOne = (id: number) => {
    // An ignored press leaves the flag alone; only one that starts a change sets it.
    if (isChanging(id)) return;
    setOneToggled(true);
    if (added.includes(id)) remove(id);
    else void add(id);
  };

  const toggleAll = async () => {
    setAllToggled(true);
    // Needles with a change under way are left out, so it is not sent twice.
    const idle = needlePrescriptions.filter((offered) => !isChanging(offered.id));
    if (allAdded) {
      // Removals are all started at once, whereas the adds below wait for each other.
      for (const rx of idle) remove(rx.id);
      return;
    }
    // With 3021 already in the cart, only 3022 is added.
    const adding = idle.filter((offered) => !added.includes(offered.id));
    // Marks the whole queue before the first add starts. Otherwise a press on the second row while
    // the first add is running would send that needle twice. When its turn comes, `settle`
    // replaces the placeholder with its own entry.
    for (const rx of adding) changing.current.set(rx.id, { wasAdded: false });
    // One add at a time: each brings the cart's prices and dates up to date before the next.
    for (const rx of adding) await add(rx.id);
  };

  // Both footer buttons end here, so a patient who declines is reported too, with the flags
  // showing what was pressed.
  const proceedToCart = () => {
    void dispatch(sendNewYorkFertilityNeedlePromptCompleted(allToggled, oneToggled));
    navigation.replace('RouteCart');
  };

  // These are the medications that lack needles, not the needles on offer; they open the subtitle.
  const names = requireNeedlePrescriptions.map((rx) => rx.medication_name);
  const total = orderPricing?.total;
  // A total of 0 is still shown, since only null and undefined are refused. When the price is
  // unavailable the button simply carries no amount.
  const totalText =
    total && total.info_key !== 'price_unavailable' && total.value != null
      ? formatDollarsWithPlaceholder(total.value)
      : undefined;

  // One needle in the cart is enough for "Continue"; removing the last one brings the refusal
  // back. The number on the left is the size of the whole cart.
  const footer =
    added.length > 0 ? (
      <Button
        key="continue"
        label="Continue"
        width="full"
        spaceBetween
        LeftContent={<ButtonSideCopy>{String(cartSize)}</ButtonSideCopy>}
        RightContent={
          isOrderPricingLoading ? (
            // In the white of the label: the loader's own grey is lost on the button's navy.
            <RuvoSpinningLoader small type="white" testID="needle-prompt-total-loading" />
          ) : totalText ? (
            <ButtonSideCopy>{totalText}</ButtonSideCopy>
          ) : undefined
        }
        onPress={proceedToCart}
        testID="needle-prompt-continue"
      />
    ) : (
      <Button
        key="no-thanks"
        type="tertiary"
        label="No thanks, I have what I need"
        width="full"
        onPress={proceedToCart}
        testID="needle-prompt-no-thanks"
      />
    );

  return (
    <HeroPage
      imageSrc={NEEDLE_AND_MEDICATIONS_ILLUSTRATION}
      imageAccessibilityLabel="A syringe beside medication vials"
      title="Remember to add needles"
      subtitle={names.length > 0 ? `${formatList(names)}${SUBTITLE_TAIL}` : ''}
      buttons={[footer]}
    >
      <View testID="needle-prompt-screen">
        <Card
          title="Available Needles"
          RightContent={
            needlePrescriptions.length > 1 ? (
              <Button
                type="tertiary"
                small
                width="inline"
                label={allAdded ? 'Remove all' : 'Add all'}
                onPress={() => void toggleAll()}
                testID="needle-prompt-toggle-all"
              />
            ) : undefined
          }
        >
          {needlePrescriptions.map((rx) => (
            <NeedlePromptRow key={rx.id} rx={rx} added={added.includes(rx.id)} toggle={toggleOne} />
          ))}
        </Card>
      </View>
    </HeroPage>
  );
}
