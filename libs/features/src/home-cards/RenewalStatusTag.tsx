/*
 * Shows a refill request as a pressable tag and reports both its viewing and its pressing to
 * analytics. The marker inside the pressable area fires the viewed event, while a press fires its
 * own event and then opens the request's status in the action sheet context.
 */
import { ActionSheetContext, RuvoIcon, Tag } from '@ruvo/design-system';
import { RenewalRequestStatusActionSheet } from '@ruvo/features/renewals';
import { EVENTS, useAnalytics, type Prescription } from '@ruvo/shared';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { RefAnchor } from './RenewalRefAnchor';

export const REFILL_REQUESTED = 'REFILL REQUESTED';

export interface RenewalStatusTagProps {
  origin: string;
  prescription: Prescription;
}

/** The refill-requested tag of a known prescription; a press shows where the request stands. */
export function RenewalStatusTag({ origin, prescription }: RenewalStatusTagProps) {
  const analytics = useAnalytics();
  const sheets = useContext(ActionSheetContext);
  // Both events go through here, so they carry the same origin and prescription id and can be
  // matched with each other.
  const event = (name: string) =>
    analytics.trackEvent({
      event: name,
      params: { origin },
      additionalFields: { prescriptionId: prescription.id },
    });
  return (
    <Pressable
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel="View renewal status."
      accessibilityHint="Shows where the refill request stands"
      onPress={() => {
        event(EVENTS.RENEWAL_STATUS_TAG_PRESSED);
        sheets.setActiveActionSheet(
          <RenewalRequestStatusActionSheet prescription={prescription} />,
        );
      }}
      testID={`renewal-status-tag-${prescription.id}`}
    >
      <RefAnchor onSeen={() => event(EVENTS.RENEWAL_STATUS_TAG_VIEWED)} />
      <Tag
        label={REFILL_REQUESTED}
        right
        isPressable
        icon={<RuvoIcon name="chevrondown-small" />}
      />
    </Pressable>
  );
}

/**
 * Keeps the pressable area as wide as the tag; a column would otherwise stretch it across the
 * card.
 */
const styles = StyleSheet.create({ area: { alignSelf: 'flex-start' } });
