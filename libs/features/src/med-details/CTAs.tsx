import { ActionSheetContext, Button, SPACING } from '@ruvo/design-system';
import { OrderTypeActionSheet, ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import {
  DiscontinueActionSheet,
  TurnOffAutoRefillActionSheet,
} from '@ruvo/features/prescription-changes';
import {
  RenewalCancelActionSheet,
  RenewalRequestActionSheet,
  RenewalRequestStatusActionSheet,
} from '@ruvo/features/renewals';
import { PrescriptionStatusTracker } from '@ruvo/features/ruvo-assistant';
import {
  EVENTS,
  getPrescriptionByID,
  MedDetailsPrescriptionCTATypeMap as CTA,
  ORIGIN_NAMES,
  prescriptionToItemKey,
  useAnalytics,
  useGetStateShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  type MedDetailsPrescription,
} from '@ruvo/shared';
import { useContext, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BusyCardQueueContext } from './busyCardQueue';
import { ctaPress, ctaShipmentId, isShownCta, type CtaHandlers, type CtaSlot } from './ctaActions';
import { useRemoveFromCart } from '@ruvo/features/cart-items';

export interface AddToCartSheets {
  initializeActionSheetsToShow: () => unknown;
  isDisabled: boolean;
  /** The queue is looking up its sheets or adding: a second start would run it twice. */
  isLoading?: boolean;
}

/** The add-to-cart sheet queue, handed in by the route's screen. */
export type UseAddToCartInterstitialSheets = (args: {
  origin: string;
  prescription: unknown;
}) => AddToCartSheets;

// Without a queue "Add to cart" only records its tap.
const useNoAddToCart: UseAddToCartInterstitialSheets = () => NO_ADD_TO_CART;
const NO_ADD_TO_CART: AddToCartSheets = {
  initializeActionSheetsToShow: () => {},
  isDisabled: false,
};

const SLOTS: readonly CtaSlot[] = ['primary', 'secondary', 'tertiary'];
const STYLE = { primary: 'primary', secondary: 'secondary', tertiary: 'tertiary' } as const;

export interface CTAsProps {
  prescriptionId: number;
  ctas: MedDetailsPrescription['ctas'];
  medicationName: string;
  primaryPrescriptionId: number;
  useAddToCartInterstitialSheets?: UseAddToCartInterstitialSheets;
  inCart: boolean;
}

/** A prescription card's server-chosen buttons. */
export function CTAs({
  prescriptionId,
  ctas,
  medicationName,
  primaryPrescriptionId,
  useAddToCartInterstitialSheets = useNoAddToCart,
  inCart,
}: CTAsProps) {
  const analytics = useAnalytics();
  const sheets = useContext(ActionSheetContext);
  const getState = useGetStateShared();
  const navigation = useNavigation();
  const { handleRemoveFromCart } = useRemoveFromCart();
  // The button leaves only once the cart answers: a second tap meanwhile waits.
  const once = useOneAtATime();
  const storedPrescription = useSelectorShared((state) =>
    getPrescriptionByID(state, prescriptionId),
  );
  const addToCart = useAddToCartInterstitialSheets({
    origin: ORIGIN_NAMES.MED_DETAILS,
    prescription: storedPrescription,
  });
  const handlers = useMemo<CtaHandlers>(() => {
    // The stored record when the store holds it; the id alone is enough to send the request.
    const stored = () => getPrescriptionByID(getState(), prescriptionId) ?? { id: prescriptionId };
    const open = (sheet: ReactElement) => () => sheets.setActiveActionSheet(sheet);
    return {
      [CTA.ADD_TO_CART]: () => {
        analytics.trackEvent({
          event: EVENTS.ADD_TO_CART_TAPPED,
          params: { origin: ORIGIN_NAMES.MED_DETAILS },
          additionalFields: { prescriptionId },
        });
        void addToCart.initializeActionSheetsToShow();
      },
      [CTA.VIEW_ORDER]: ({ cta }) => {
        const shipmentID = ctaShipmentId(cta);
        if (shipmentID !== undefined) navigation.navigate('RouteOrderDetails', { shipmentID });
      },
      // The removal reports its own failures in toasts.
      [CTA.REMOVE_FROM_CART]: () =>
        void once(async () => {
          await handleRemoveFromCart({ item: prescriptionToItemKey(prescriptionId) });
        }),
      [CTA.NESTORA_ORDER_EARLY]: () =>
        navigation.navigate('RouteOrderEarlyForm', { prescriptionId }),
      [CTA.REQUEST_MORE_REFILLS]: open(
        <RenewalRequestActionSheet prescriptionIDs={[prescriptionId]} />,
      ),
      [CTA.VIEW_REFILL_REQUEST]: () =>
        sheets.setActiveActionSheet(<RenewalRequestStatusActionSheet prescription={stored()} />),
      [CTA.CANCEL_REFILL_REQUEST]: () =>
        sheets.setActiveActionSheet(<RenewalCancelActionSheet prescription={stored()} />),
      [CTA.ENROLL_IN_AUTO_REFILL]: open(
        <OrderTypeActionSheet
          prescriptionID={prescriptionId}
          orderTypeContext={ORDER_TYPE_CONTEXT.POST_CHECKOUT}
          initialAutoRefillEnabledValue
          handleBack={sheets.closeActionSheet}
        />,
      ),
      [CTA.TURN_OFF_AUTO_REFILL]: open(
        <TurnOffAutoRefillActionSheet prescriptionID={prescriptionId} />,
      ),
      [CTA.CHECK_STATUS]: () => {
        // The tracker is about the stored prescription, whichever card of the medication it is.
        const { status, medication_name: name } = stored() as {
          status?: unknown;
          medication_name?: unknown;
        };
        sheets.setActiveActionSheet(
          <PrescriptionStatusTracker
            prescriptionId={prescriptionId}
            origin="MedDetails"
            prescriptionStatus={typeof status === 'string' ? status : null}
            prescriptionName={typeof name === 'string' && name !== '' ? name : 'Your medication'}
          />,
        );
      },
      [CTA.DISCONTINUE]: open(
        <DiscontinueActionSheet
          medicationName={medicationName}
          prescriptionId={prescriptionId}
          primaryPrescriptionId={primaryPrescriptionId}
        />,
      ),
    };
  }, [
    analytics,
    addToCart,
    getState,
    handleRemoveFromCart,
    medicationName,
    navigation,
    once,
    prescriptionId,
    primaryPrescriptionId,
    sheets,
  ]);
  const lookingUp = addToCart.isLoading === true;
  const { busyPrescriptionId, report } = useContext(BusyCardQueueContext);
  useEffect(() => {
    report({ prescriptionId, busy: lookingUp });
  }, [report, prescriptionId, lookingUp]);
  // Unmounted while busy (the list of other prescriptions collapsed), the card frees the others.
  useEffect(() => () => report({ prescriptionId, busy: false }), [report, prescriptionId]);
  // Also while the queue looks up its sheets: a second "Add to cart" then would run it twice.
  // While another card's queue does, this card's would replace that card's sheets.
  const otherCardBusy = busyPrescriptionId !== undefined && busyPrescriptionId !== prescriptionId;
  const disabled = addToCart.isDisabled || lookingUp || otherCardBusy;
  const buttons = SLOTS.flatMap((slot) => {
    const cta = ctas?.[slot];
    if (!cta || !isShownCta(cta, inCart)) return [];
    const onPress = ctaPress(slot, handlers, {
      prescriptionId,
      medicationName,
      primaryPrescriptionId,
      cta,
    });
    return [
      <Button
        key={slot}
        label={cta.copy ?? ''}
        type={STYLE[slot]}
        disabled={slot !== 'tertiary' && disabled}
        onPress={onPress}
        testID={`cta-${slot}-${prescriptionId}`}
      />,
    ];
  });
  return <View style={styles.column}>{buttons}</View>;
}

const styles = StyleSheet.create({ column: { gap: SPACING.STATIC.XS.value } });
