import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, InlineAlert, Link, MdSpacing, PressableRuvoIcon } from '@ruvo/design-system';
import { EVENTS, queries, useAnalytics } from '@ruvo/shared';
import { ASSISTANT_VIEWED_EVENTS } from '@ruvo/shared';
import { KeyDateTypeMap } from './keyDateTypes';

export interface HolidayClosureAlertProps {
  /** Given by hosts that lead on to the holiday answers; the alert then offers "Learn more". */
  onPress?: () => void;
}

interface FacilityAlert {
  alert_title?: unknown;
  alert_description?: unknown;
  key_date_type?: unknown;
}

// A field that is missing, or is anything but a text, reads as the empty text.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const HOLIDAY_ALERT_PARAMS = { options: { date_type: KeyDateTypeMap.HOLIDAY } };

/** The pharmacy's current holiday notice; it takes no room when there is none or it was dismissed. */
export function HolidayClosureAlert({ onPress }: HolidayClosureAlertProps) {
  const { trackEvent } = useAnalytics();
  const [dismissed, setDismissed] = useState(false);
  const entry = useQuery(queries.facilityAlerts.fetchOne({ params: HOLIDAY_ALERT_PARAMS }));
  const alert = (entry.data as { data?: FacilityAlert } | undefined)?.data;
  const title = textOf(alert?.alert_title);
  const text = textOf(alert?.alert_description);
  const type = textOf(alert?.key_date_type);

  useEffect(() => {
    if (entry.isPending || !title) return;
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: {
        name: ASSISTANT_VIEWED_EVENTS.RUVO_CLOSURE_INLINE_ALERT,
        alert_title: title,
        alert_type: type,
      },
    });
  }, [entry.isPending, entry.data, title, type, trackEvent]);

  if ((!title && !text) || dismissed) return null;
  return (
    <>
      <MdSpacing />
      <InlineAlert type="warning">
        {entry.isError ? (
          <Body>{`There was an error getting holiday closures. ${entry.error.message}.`}</Body>
        ) : (
          <>
            <View style={styles.titleRow}>
              <View style={styles.title}>
                <Body fontFamily="bold">{title}</Body>
              </View>
              <PressableRuvoIcon
                name="close"
                type="grey"
                accessibilityLabel="dismiss holiday closure alert"
                accessibilityHint="Hides the holiday notice"
                onPress={() => setDismissed(true)}
              />
            </View>
            <Body>{text}</Body>
            {onPress ? (
              <Link
                accessibilityRole="link"
                textSize="mini"
                onPress={() => {
                  trackEvent({
                    event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
                    params: { name: ASSISTANT_VIEWED_EVENTS.HOLIDAY_CLOSURE_FAQ },
                  });
                  onPress();
                }}
              >
                Learn more
              </Link>
            ) : null}
          </>
        )}
      </InlineAlert>
      <MdSpacing />
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A long title wraps beside the dismiss control instead of pushing it out of the alert.
  title: { flexShrink: 1 },
});
