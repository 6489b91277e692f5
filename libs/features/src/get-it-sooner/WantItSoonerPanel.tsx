/*
 * Offers what a patient can do about a medication that holds an order back, choosing rows by
 * patient, drug and cart. Store selectors and cart data settle a few flags, and the markup reads
 * only those. Fertility patients get a message link in place of the pharmacy and provider rows.
 * The removal row depends on separate conditions; pressing it closes the sheet first and then
 * takes the item out of the cart.
 */
import {
  Body,
  H3,
  LgPadding,
  ListItem,
  RuvoIcon,
  SPACING,
  useTextToast,
} from '@ruvo/design-system';
import {
  getPrescriptionByID,
  isControl,
  Linking,
  prescriptionToItemKey,
  stripNonDigits,
  useFirstPress,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useCartData } from '@ruvo/features/cart-data';
import {
  getPrescriptionUserIsFertility,
  getRemoveBlockingMedMessagingForPrescription__DEPRECATED,
} from '@ruvo/features/next-available-date';
import { useCanRemoveMedication } from '@ruvo/features/order-type';
import { ContactUs } from '@ruvo/features/contact';
import { View } from 'react-native';
import { useRemoveFromCart } from '@ruvo/features/cart-items';

export interface WantItSoonerPanelProps {
  prescriptionID: number;
  handleModalClose: () => void;
  orderTypeContext: string;
}

/** The ways to get a held-back medication sooner: another pharmacy, the prescriber, or without it. */
export function WantItSoonerPanel({
  prescriptionID,
  handleModalClose,
  orderTypeContext,
}: WantItSoonerPanelProps) {
  // May be missing, so each value read from it below has a fallback.
  const prescription = useSelectorShared((state: RootState) =>
    getPrescriptionByID(state, prescriptionID),
  );
  const isFertility = useSelectorShared((state: RootState) =>
    getPrescriptionUserIsFertility(state, prescriptionID),
  );
  const removeLine = useSelectorShared((state: RootState) =>
    getRemoveBlockingMedMessagingForPrescription__DEPRECATED(state, prescriptionID),
  );
  const { canRemoveMedication } = useCanRemoveMedication(orderTypeContext);
  const { cartItems } = useCartData();
  const { handleRemoveFromCart } = useRemoveFromCart();
  const showToast = useTextToast();
  // The sheet stays on screen, and pressable, while it fades out after the first press: a
  // second one would send the removal again and be told the line is no longer there.
  const firstPress = useFirstPress();

  // `||` also replaces an empty name, which `??` would let through.
  const name = prescription?.medication_name || 'this medication';
  const control = prescription ? isControl(prescription) : false;
  // Empty when there is no number or it holds no digits; the provider row then has no chevron and
  // cannot be pressed.
  const phone = prescription?.provider_phone ? stripNonDigits(prescription.provider_phone) : '';
  // Counts prescriptions alone, so one prescription beside two other items gives 1 and the removal
  // row stays hidden.
  const prescriptionLines = cartItems.filter(
    (item) => item.cart_item_type === 'PRESCRIPTION',
  ).length;
  // Removal helps only if another prescription remains to be delivered sooner, hence more than one
  // line. A prescription that is not loaded passes the add-on check, since undefined is not true.
  const showRemoval =
    canRemoveMedication && prescriptionLines > 1 && prescription?.is_add_on_otc !== true;

  // The sheet closes before the request is sent, so the result can only be told through a toast.
  const remove = async () => {
    handleModalClose();
    const { success } = await handleRemoveFromCart({
      item: { ...prescriptionToItemKey(prescriptionID), ...(prescription ? { prescription } : {}) },
      properties: { source: 'cart_summary' },
    });
    // A refused removal has told the patient so; this toast would hide that.
    if (success)
      showToast('success', `${prescription?.medication_name || 'Medication'} removed from cart`);
  };

  // A control drug loses the transfer row, and the provider row then drops its leading "Or"
  // because nothing stands before it. For a fertility patient both rows go, whatever the drug.
  return (
    <View testID="want-it-sooner">
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <H3>Get it sooner</H3>
      </LgPadding>
      {!isFertility && !control ? (
        <ListItem
          title="Contact another pharmacy"
          LeftContent={<RuvoIcon name="phone-duo" />}
          descriptions={[<Body key="transfer">{`Transfer ${name} to another pharmacy`}</Body>]}
        />
      ) : null}
      {!isFertility ? (
        <ListItem
          title={control ? 'Call your provider' : 'Or call your provider'}
          LeftContent={<RuvoIcon name="doctor-duo" />}
          descriptions={[
            <Body key="ask">Ask them to send a new prescription to another pharmacy.</Body>,
          ]}
          {...(phone
            ? {
                RightContent: <RuvoIcon name="chevronright-small" />,
                onPress: () => void Linking.openURL(`tel://${phone}`),
                accessibilityLabel: 'Press to call your provider',
              }
            : {})}
        />
      ) : null}
      {showRemoval ? (
        // The row takes no hint; its label already says what a press does.
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint
        <ListItem
          title="Want the rest of your order sooner?"
          LeftContent={<RuvoIcon name="trash-duo" />}
          RightContent={<RuvoIcon name="chevronright-small" />}
          descriptions={removeLine ? [<Body key="remove">{removeLine}</Body>] : []}
          accessibilityLabel={`Press to remove ${name}`}
          testID="remove-blocking-medication"
          onPress={firstPress(() => void remove())}
        />
      ) : null}
      {isFertility ? (
        <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
          <Body>
            {'If you need this prescription urgently, please '}
            <ContactUs
              type="link"
              method="message"
              origin="NextAvailableDate"
              onPressCallback={handleModalClose}
            />
            {" and we'll see how we can speed things up."}
          </Body>
        </LgPadding>
      ) : null}
    </View>
  );
}
