/*
 * Lists a medication's other prescriptions under a button that opens and closes the list. The
 * query is keyed by the primary prescription's id, and each result is drawn as a non-primary card.
 * Whether the list is open is local state, so it starts closed on each mount.
 */
import { ListButton, MdPadding, SPACING } from '@ruvo/design-system';
import { EVENTS, useAnalytics, useMedDetailsPrescriptions } from '@ruvo/shared';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UseAddToCartInterstitialSheets } from './CTAs';
import { PrescriptionCard } from './PrescriptionCard';

/** The medication's other prescriptions, behind a toggle. */
export function OtherPrescriptions({
  primaryPrescriptionId,
  useAddToCartInterstitialSheets,
}: {
  /**
   * Serves both as the key of the query and as the id passed on to every card.
   */
  primaryPrescriptionId: number;
  useAddToCartInterstitialSheets?: UseAddToCartInterstitialSheets;
}) {
  const analytics = useAnalytics();
  const [expanded, setExpanded] = useState(false);
  // The hook is called even while the list is closed; the pending flag holds back the cards, not
  // the button, whose label and chevron change at once.
  const { prescriptions, isPendingPrescriptions } = useMedDetailsPrescriptions({
    primaryPrescriptionId,
  });
  const toggle = () => {
    // Here expanded still has its value from before the press, so the event marks an opening:
    // open, close, open records two.
    if (!expanded) analytics.trackEvent({ event: EVENTS.MED_DETAILS__OTHER_PRESCRIPTIONS_VIEWED });
    setExpanded(!expanded);
  };
  return (
    <View>
      <ListButton
        label={expanded ? 'Hide other prescriptions' : 'Other prescriptions'}
        rightIcon={expanded ? 'chevronup-small' : 'chevrondown-small'}
        onPress={toggle}
        accessibilityExpanded={expanded}
        testID="other-prescriptions"
      />
      {expanded && !isPendingPrescriptions && (
        <MdPadding leftPadding={SPACING.STATIC.NONE} rightPadding={SPACING.STATIC.NONE}>
          <View style={styles.list}>
            {prescriptions.map((prescription) => (
              <PrescriptionCard
                key={prescription.id}
                isPrimary={false}
                prescription={prescription}
                primaryPrescriptionId={primaryPrescriptionId}
                useAddToCartInterstitialSheets={useAddToCartInterstitialSheets}
              />
            ))}
          </View>
        </MdPadding>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: SPACING.STATIC.MD.value } });
