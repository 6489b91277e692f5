import {
  Body,
  Button,
  Divider,
  HeaderImage,
  KeyboardAvoidingScrollView,
  MaxWidthContent,
  MdPadding,
  MdSpacing,
  SmSpacing,
  Text,
  TEXT_COLORS,
  useScreenSize,
  useTextToast,
} from '@ruvo/design-system';
import {
  CheckoutValidationKey,
  COURIER_NEW_TIP_COPY,
  COURIER_TIP_COPY,
  createShipmentTip,
  DEFAULT_TIP_AMOUNT,
  config,
  EVENTS,
  fetchShipmentTipsForUser,
  findMatchingPaymentMethod,
  formatDollars,
  getCurrentUserID,
  getShipmentAddress,
  getShipmentTipForShipmentID,
  getTipPaymentMethodIDInput,
  IMG_ALT_TEXTS,
  INITIAL_TIP_AMOUNT,
  MAX_TIP_AMOUNT,
  PAYMENT_METHOD_TYPES,
  SOURCES,
  updateShipmentTip,
  updateTipPaymentMethodID,
  useDispatchShared,
  useGetPaymentMethods,
  useNavigation,
  useSelectorShared,
  type RootState,
  type TipAnalyticsProps,
  DEFAULT_ERROR_TOAST_TEXT,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { CourierTipInput, sendTipAnalyticsEvent } from '@ruvo/features/checkout';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { TipPaymentMethodPicker } from './TipPaymentMethodPicker';
import { resolveTipPaymentMethodID, tipSave } from './tipSave';

const COURIER_ILLUSTRATION = { uri: `${config.ASSET_HOST}/illustrations/bike_courier_green.svg` };

const NO_METHOD_ERRORS = [
  {
    key: CheckoutValidationKey.NO_TIP_PAYMENT_METHOD_SELECTED,
    message: 'Please select a payment method for your courier tip.',
  },
];
const FAILED_TEXT = DEFAULT_ERROR_TOAST_TEXT;
/** The save's toast place: a save that goes through after a refusal replaces its toast. */
const SAVE_TOAST = 'tip-save';
const getTipSaving = (state: RootState) =>
  state.ui.loading.updateShipmentTipLoading === true ||
  state.ui.loading.createShipmentTipLoading === true;

/** The courier tip of a placed order: given, changed or set back to nothing. */
export function EditTipPage() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const showToast = useTextToast();
  const { isMDScreenOrBigger } = useScreenSize();
  const shipmentID = Number(navigation.getParam('shipmentID')) || 0;
  const fromPostDelivery = navigation.getParam('fromPostDelivery') === true;
  const storedTip = useSelectorShared((state) =>
    getShipmentTipForShipmentID(state, { shipmentID }),
  );
  const userID = useSelectorShared(getCurrentUserID);
  const address = useSelectorShared((state) => getShipmentAddress(state, { shipmentID }));
  const tipInput = useSelectorShared(getTipPaymentMethodIDInput);
  const saving = useSelectorShared(getTipSaving);
  const { paymentMethods } = useGetPaymentMethods();
  const { refetchOrderPricing } = useOrderPricing({ shipmentID });

  const storedAmount =
    typeof storedTip?.amount === 'number' ? storedTip.amount : DEFAULT_TIP_AMOUNT;
  // The patient's tips may come after the page opens (it asks for them itself): until the
  // patient picks an amount, the page stands on the stored tip, so a save cannot write $0 over it.
  const startingAmount = fromPostDelivery ? INITIAL_TIP_AMOUNT : storedAmount;
  const [chosenAmount, setChosenAmount] = useState<number | null>(null);
  const amount = chosenAmount ?? startingAmount;
  // The selector reports back the amount it is shown; only another one is the patient's choice.
  const editAmount = useCallback(
    (next: number) =>
      setChosenAmount((held) => (held === null && next === startingAmount ? null : next)),
    [startingAmount],
  );
  // The selector decides on its custom field when first shown: it starts again on a stored tip
  // that comes before the patient has chosen.
  const [selectorStart, setSelectorStart] = useState(startingAmount);
  if (chosenAmount === null && selectorStart !== startingAmount) setSelectorStart(startingAmount);
  const [noMethod, setNoMethod] = useState(false);
  const overMax = amount > MAX_TIP_AMOUNT;

  const paymentMethodID = resolveTipPaymentMethodID(tipInput, storedTip, paymentMethods[0]?.id);
  const paymentMethod = findMatchingPaymentMethod(paymentMethods, paymentMethodID);
  const analyticsProps = useMemo<TipAnalyticsProps>(
    () => ({
      facility_id: address?.dispensing_facility_id,
      shipment_id: shipmentID,
      source: fromPostDelivery ? SOURCES.POST_DELIVERY : SOURCES.EDIT_DELIVERY,
    }),
    [address?.dispensing_facility_id, shipmentID, fromPostDelivery],
  );
  const track = (eventKey: string, additionalProps?: Record<string, unknown>) =>
    void dispatch(sendTipAnalyticsEvent({ eventKey, analyticsProps, additionalProps }));

  const opened = useRef(false);
  // The method written on opening when neither a choice nor a stored tip named one.
  const fallbackMethodID = useRef<typeof paymentMethodID | undefined>(undefined);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (tipInput == null && !storedTip) fallbackMethodID.current = paymentMethodID;
    track(
      fromPostDelivery
        ? EVENTS.COURIER_TIPS__POST_DELIVERY_TIP_VIEWED
        : EVENTS.COURIER_TIPS__EDIT_TIP_VIEWED,
      { tip_amount: storedAmount },
    );
    if (userID != null) void dispatch(fetchShipmentTipsForUser(userID));
    void dispatch(updateTipPaymentMethodID(paymentMethodID));
  });
  // A stored tip that comes after that brings its own method, unless the patient has picked one.
  const storedMethodID = storedTip?.payment_method_id;
  useEffect(() => {
    if (storedMethodID == null || fallbackMethodID.current === undefined) return;
    if (tipInput === fallbackMethodID.current) {
      void dispatch(updateTipPaymentMethodID(storedMethodID));
    }
    fallbackMethodID.current = undefined;
  }, [dispatch, storedMethodID, tipInput]);

  const submitted = (sentID: number) => {
    void refetchOrderPricing();
    navigation.goBack();
    if (fromPostDelivery && amount > 0) showToast('success', 'Thanks for tipping!', SAVE_TOAST);
    const properties = { tip_value: formatDollars(amount, false), tip_payment_method_id: sentID };
    track(EVENTS.COURIER_TIPS__TIP_UPDATED, properties);
    track(
      fromPostDelivery
        ? EVENTS.COURIER_TIPS__POST_DELIVERY_TIP_SUBMITTED
        : EVENTS.COURIER_TIPS__EDIT_TIP_SUBMITTED,
      properties,
    );
  };

  // Held from a save that sends or leaves until the page has gone (or the save failed): a
  // second tap meanwhile must neither send the tip again nor go back a second screen.
  const leaving = useRef(false);
  const save = async () => {
    if (leaving.current) return undefined;
    const step = tipSave({ amount, paymentMethodID, storedTip, userID });
    if (step.kind === 'noMethod') return setNoMethod(true);
    if (step.kind === 'overMax') return undefined;
    setNoMethod(false);
    if (step.kind === 'none') return undefined;
    leaving.current = true;
    if (step.kind === 'dismiss') {
      navigation.goBack();
      return track(
        fromPostDelivery
          ? EVENTS.COURIER_TIPS__POST_DELIVERY_TIP_DISMISSED
          : EVENTS.COURIER_TIPS__EDIT_TIP_DISMISSED,
      );
    }
    try {
      if (step.kind === 'update') {
        await dispatch(updateShipmentTip({ id: step.id, shipment_tip: step.shipment_tip }));
        return submitted(Number(step.shipment_tip.payment_method_id));
      }
      const { kind: _kind, ...body } = step;
      await dispatch(createShipmentTip({ ...body, shipment_id: shipmentID }));
      return submitted(body.payment_method_id);
    } catch {
      leaving.current = false;
      return showToast('error', FAILED_TEXT, SAVE_TOAST);
    }
  };

  const openPicker = () => {
    setNoMethod(false);
    navigation.navigate('RouteMainStackPaymentMethodPicker', {
      paymentMethodType: PAYMENT_METHOD_TYPES.POST_TIP,
      postTippingShipmentID: shipmentID,
    });
  };

  return (
    <KeyboardAvoidingScrollView
      fixedFooterChildren={
        // One block of its own height: the page column shrinks, and left loose under a body
        // taller than a small phone it would give up part of the button to the body.
        <View>
          <Divider />
          <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
            <MdPadding>
              <Button
                label="Save tip"
                loading={saving}
                onPress={() => void save()}
                testID="save-tip"
              />
            </MdPadding>
          </MaxWidthContent>
        </View>
      }
    >
      {/* No page template frames this page: it keeps to the page column itself, or on a wide
          window its tips and payment method would run from one edge to the other. */}
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
        <MdPadding>
          <HeaderImage
            imageSize={HeaderImage.SIZES.INTERSTITIAL}
            image={COURIER_ILLUSTRATION}
            alt={IMG_ALT_TEXTS.bikeCourier}
            headline={COURIER_TIP_COPY.CARD_HEADER}
            body={<Body center>{COURIER_NEW_TIP_COPY.CARD_BODY}</Body>}
          />
          <MdSpacing />
          <CourierTipInput
            key={selectorStart}
            analyticsProps={analyticsProps}
            amountCentered
            customAmountLabel={COURIER_NEW_TIP_COPY.CUSTOM_AMOUNT_LINK}
            customAmountSpacing={<MdSpacing />}
            handleEditTipAmount={editAmount}
            tipAmount={amount}
          />
          {overMax ? (
            <>
              <SmSpacing />
              <Text color={TEXT_COLORS.DANGER} center>
                $100 is the maximum tip you can submit.
              </Text>
            </>
          ) : null}
          <MdSpacing />
          <TipPaymentMethodPicker
            fromModal
            paymentMethod={paymentMethod}
            disabled={amount === 0}
            onPress={openPicker}
            errors={noMethod ? NO_METHOD_ERRORS : []}
          />
        </MdPadding>
      </MaxWidthContent>
    </KeyboardAvoidingScrollView>
  );
}
