/*
 * Draws the actions a home prescription card can offer: the added note, the add-to-cart button,
 * the status button and the early-order label. Adding goes through the interstitial sheets hook,
 * which also supplies the button's loading and disabled states, and it waits until the
 * prescription is in the shared store or its query is no longer pending. The status button and the
 * early-order label share one hook that puts the tracker into the action sheet context.
 */
import {
  ActionSheetContext,
  Body,
  Button,
  RuvoIcon,
  TEXT_COLORS,
  Toast,
  ToastContext,
  XsSpacing,
} from '@ruvo/design-system';
import { useAddToCartInterstitialSheets } from '@ruvo/features/add-to-cart-queue';
import { PrescriptionStatusTracker } from '@ruvo/features/ruvo-assistant';
import {
  EVENTS,
  getPrescriptionByID,
  ORIGIN_NAMES,
  PrescriptionStatusMap,
  SentryTransactionHub,
  useAnalytics,
  usePrescription,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { homePrescriptionId, type HomescreenPrescription } from './homescreenPrescription';
import { EarlyOrderRequestedLabel } from './WaitingOnNestoraTag';

/** The origin the status sheets and the tracker event carry, in both prescription sections. */
export const STATUS_ORIGIN = 'NewPrescriptions';

export interface PrescriptionCTAProps {
  prescription: HomescreenPrescription;
  estimatedPrice?: number | null;
  inlineButton?: boolean;
}

export function AddedCTA() {
  return (
    <View style={styles.row}>
      <RuvoIcon name="checkcircle-small" />
      <XsSpacing />
      <Body color={TEXT_COLORS.PRIMARY}>Added</Body>
    </View>
  );
}

/**
 * The price reported with the tap, as text. The estimate wins over the prescription's own price,
 * and the type checks let zero through as a price: an estimate of 0 gives "0", a null estimate
 * with a price of 12.5 gives "12.5", and with neither a number the fixed phrase is sent.
 */
const priceProperty = (estimatedPrice: number | null | undefined, price: unknown) => {
  if (typeof estimatedPrice === 'number') return String(estimatedPrice);
  if (typeof price === 'number') return String(price);
  return 'price not shown';
};

export function AddToCartCTA({ prescription, estimatedPrice, inlineButton }: PrescriptionCTAProps) {
  const analytics = useAnalytics();
  const { addToast } = useContext(ToastContext);
  const id = homePrescriptionId(prescription);
  const { initializeActionSheetsToShow, isLoading, isDisabled } = useAddToCartInterstitialSheets({
    origin: ORIGIN_NAMES.HOMESCREEN,
    prescription,
  });
  const stored = useSelectorShared((state) => getPrescriptionByID(state, id));
  // The query is enabled only for a known id that the store does not hold yet.
  const enabled = id !== undefined && !stored;
  const { isPending } = usePrescription({ prescriptionID: id, enabled });
  const press = () => {
    if (id === undefined) return;
    // Both flags are needed: `isPending` alone could hold back a prescription that is already
    // stored, whose query is not enabled. The button stays pressable during the fetch, and a press
    // then gets a toast instead of silence.
    if (enabled && isPending) {
      addToast(<Toast variant="neutral">Prescription loading. Please wait and try again.</Toast>);
      return;
    }
    // Tracking comes after both guards, so a press that was turned away is not counted as a tap
    // and starts no transaction.
    analytics.trackEvent({
      event: EVENTS.ADD_TO_CART_TAPPED,
      params: {
        origin: ORIGIN_NAMES.HOMESCREEN,
        price: priceProperty(estimatedPrice, prescription.price),
      },
      additionalFields: { prescriptionId: id },
    });
    SentryTransactionHub.startTransaction(SentryTransactionHub.operations.addToCartFromHomescreen);
    void initializeActionSheetsToShow();
  };
  return (
    <View style={styles.start}>
      <Button
        small
        width={inlineButton ? 'inline' : undefined}
        label="Add to cart"
        loading={isLoading}
        loadingLabel={inlineButton ? 'Adding to cart' : 'Adding'}
        disabled={isLoading || isDisabled}
        onPress={press}
        testID={`home-add-to-cart-${id ?? prescription.name ?? ''}`}
      />
    </View>
  );
}

/** Opens the timeline sheet of one prescription. */
function useOpenStatusTracker(prescription: HomescreenPrescription) {
  const sheets = useContext(ActionSheetContext);
  // The status comes from the caller at each press instead of from the prescription, so a CTA can
  // open the tracker at a status of its own choosing.
  return (prescriptionStatus: string | null | undefined) =>
    sheets.setActiveActionSheet(
      <PrescriptionStatusTracker
        prescriptionId={homePrescriptionId(prescription)}
        prescriptionStatus={prescriptionStatus}
        origin={STATUS_ORIGIN}
        prescriptionName={prescription.name || 'Your medication'}
      />,
    );
}

export interface DefaultCTAProps {
  prescription: HomescreenPrescription;
  medicationName?: string | null;
  prescriptionStatus?: string | null;
}

export function DefaultCTA({ prescription, prescriptionStatus }: DefaultCTAProps) {
  const open = useOpenStatusTracker(prescription);
  return (
    <View style={styles.row}>
      <Button
        small
        label="Check status"
        accessibilityLabel="Check status"
        accessibilityHint="Shows where this prescription stands"
        onPress={() => open(prescriptionStatus)}
        testID={`home-check-status-${homePrescriptionId(prescription) ?? prescription.name ?? ''}`}
      />
    </View>
  );
}

export interface EarlyOrderRequestedCTAProps {
  prescription: HomescreenPrescription;
  medicationName?: string | null;
}

/**
 * Opens the tracker with the early-order status itself, whatever the prescription's own status
 * says. Without an id the label is still drawn, but pressing it does nothing.
 */
export function EarlyOrderRequestedCTA({ prescription }: EarlyOrderRequestedCTAProps) {
  const open = useOpenStatusTracker(prescription);
  const hasId = homePrescriptionId(prescription) !== undefined;
  return (
    <EarlyOrderRequestedLabel
      onPress={() => {
        if (hasId) open(PrescriptionStatusMap.NESTORA_EARLY_ORDER_REQUESTED);
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { alignItems: 'flex-start' },
});
