/*
 * Offers an early order for a prescription and lets the patient open its tracker from the waiting
 * tag. The prompt component records that it was seen and pressed, then leads to the form. The
 * outer component owns the tracker sheet's visibility: the tag's press opens it, and the sheet's
 * close callback hides it again.
 */
import { Button, DEPRECATED_ActionSheet, LgPadding, SPACING, XsSpacing } from '@ruvo/design-system';
import { getMedicationName, PrescriptionTracker } from '@ruvo/features/ruvo-assistant';
import { EVENTS, PrescriptionStatusMap, useAnalytics, useNavigation } from '@ruvo/shared';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PrescriptionCTAProps } from './PrescriptionCTAs';
import { STATUS_ORIGIN } from './PrescriptionCTAs';
import type { HomescreenPrescription } from './homescreenPrescription';
import { WaitingOnNestoraTag } from './WaitingOnNestoraTag';

/**
 * Both the button's label and the prompt value sent with the press event, so changing the wording
 * changes what analytics receives.
 */
const PROMPT = 'Order early';

export interface OrderEarlyCTAProps {
  prescription: HomescreenPrescription;
  inlineButton?: boolean;
  onRxStatusTagPress: () => void;
}

/** The partner's early-order prompt: the waiting tag and a button to the form. */
export function OrderEarlyCTA({
  prescription,
  inlineButton,
  onRxStatusTagPress,
}: OrderEarlyCTAProps) {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  // A missing or null ID becomes undefined, the one value the check further down has to test for.
  const prescriptionId = 'id' in prescription ? (prescription.id ?? undefined) : undefined;
  // Sent after the first render and again if the ID or the analytics object changes. The effect
  // stands before the early return because hooks must run in the same order on each render.
  useEffect(() => {
    analytics.trackEvent({
      event: EVENTS.NESTORA_FERTILITY_CYCLE_FORM_PROMPT_VIEWED,
      params: { prescriptionId },
    });
  }, [analytics, prescriptionId]);
  // Compared with undefined and not tested for truth, so an ID of 0 would still show the prompt.
  // Past this line the form and the test ID have a real ID to work with.
  if (prescriptionId === undefined) return null;
  return (
    <View style={styles.start}>
      <WaitingOnNestoraTag onPress={onRxStatusTagPress} />
      <XsSpacing />
      <Button
        small
        type="secondary"
        width={inlineButton ? 'inline' : undefined}
        label={PROMPT}
        onPress={() => {
          analytics.trackEvent({
            event: EVENTS.NESTORA_FERTILITY_CYCLE_FORM_PROMPT_PRESSED,
            params: { prescriptionId, prompt: PROMPT },
          });
          navigation.navigate('RouteOrderEarlyForm', { prescriptionId });
        }}
        testID={`home-order-early-${prescriptionId}`}
      />
    </View>
  );
}

export interface PrescriptionTrackerModalProps {
  prescription: HomescreenPrescription;
  isVisible: boolean;
  handleModalClose: () => void;
  estimatedPrice?: number | null;
}

/**
 * Holds no state of its own: the same close callback serves the sheet and the tracker inside it,
 * so either can dismiss the sheet.
 */
export function PrescriptionTrackerModal({
  prescription,
  isVisible,
  handleModalClose,
  estimatedPrice,
}: PrescriptionTrackerModalProps) {
  return (
    <DEPRECATED_ActionSheet
      isVisible={isVisible}
      title={getMedicationName(prescription)}
      handleModalClose={handleModalClose}
    >
      <LgPadding topPadding={SPACING.STATIC.NONE} testID="prescription-tracker-body">
        <PrescriptionTracker
          prescription={prescription}
          estimatedPrice={estimatedPrice}
          handleModalClose={handleModalClose}
        />
      </LgPadding>
    </DEPRECATED_ActionSheet>
  );
}

/**
 * Joins the prompt and the tracker sheet. The sheet is rendered from the start and shown by a
 * flag, so opening it does not disturb the prompt beside it.
 */
export function EarlyOrderEligibleCTA({
  prescription,
  estimatedPrice,
  inlineButton,
}: PrescriptionCTAProps) {
  const analytics = useAnalytics();
  const [isVisible, setIsVisible] = useState(false);
  // Used for analytics alone; when the ID is not a number, the extra fields are left out
  // altogether.
  const id = typeof prescription.id === 'number' ? prescription.id : undefined;
  return (
    <>
      <OrderEarlyCTA
        prescription={prescription}
        inlineButton={inlineButton}
        onRxStatusTagPress={() => {
          setIsVisible(true);
          // Recorded on the tag's press, not on a render. A null price is sent as undefined, while
          // a price of 0 is kept.
          analytics.trackEvent({
            event: EVENTS.PRESCRIPTION_TRACKER_MODAL_VIEWED,
            params: {
              estimatedPrice: estimatedPrice ?? undefined,
              prescriptionStatus: PrescriptionStatusMap.NESTORA_EARLY_ORDER_ELIGIBLE,
              origin: STATUS_ORIGIN,
              useBackendDrivenRxTracker: false,
            },
            additionalFields: id === undefined ? undefined : { prescriptionId: id },
          });
        }}
      />
      <PrescriptionTrackerModal
        prescription={prescription}
        isVisible={isVisible}
        handleModalClose={() => setIsVisible(false)}
        estimatedPrice={estimatedPrice}
      />
    </>
  );
}

/**
 * Keeps the tag and an inline button at their own width on the left, where the default would
 * stretch them across the column.
 */
const styles = StyleSheet.create({ start: { alignItems: 'flex-start' } });
