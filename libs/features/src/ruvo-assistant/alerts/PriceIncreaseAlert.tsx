/*
 * Shows a closable warning while the billing_storm flag is exactly true, with a link that opens
 * the explanation sheet. The flag drives both the display and the viewed event, while a local
 * dismissed state hides the alert until the component is mounted anew. The sheet is handed to the
 * action sheet context, so it is drawn outside this component.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActionSheetContext,
  Body,
  InlineAlert,
  Link,
  MdSpacing,
  PressableRuvoIcon,
} from '@ruvo/design-system';
import { EVENTS, Experimentation, useAnalytics } from '@ruvo/shared';
import { PriceIncreaseActionSheet } from './PriceIncreaseActionSheet';

/** While price increases are being asked about, points the patient to their insurer. */
export function PriceIncreaseAlert() {
  const { trackEvent } = useAnalytics();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  // Kept in memory only: a re-render preserves it, a remount starts again at false.
  const [dismissed, setDismissed] = useState(false);
  // Anything but a plain on (undecided, a default, a variant value) keeps the alert away.
  const flagOn = Experimentation.useFeatureFlag<unknown>('billing_storm') === true;

  // Depends on the flag's boolean, so it reports on each change from off to on, not on each
  // render. Going off, on, off, on sends two events.
  useEffect(() => {
    if (flagOn) trackEvent({ event: EVENTS.PRICE_INCREASE_ALERT_VIEWED });
  }, [flagOn, trackEvent]);

  // Must stay below the hooks, since React needs them called in the same order on each render.
  // Returning null also drops the spacing around the alert, so a hidden alert leaves no gap.
  if (!flagOn || dismissed) return null;
  return (
    <>
      <MdSpacing />
      <InlineAlert type="warning">
        <View style={styles.titleRow}>
          <Body fontFamily="bold">Need support regarding a medication price increase?</Body>
          <PressableRuvoIcon
            name="close"
            type="grey"
            accessibilityLabel="dismiss price increase alert"
            accessibilityHint="Hides the price increase notice"
            onPress={() => {
              // Hiding the alert removes this close button with it, so a dismissal is reported
              // once per mount.
              setDismissed(true);
              trackEvent({ event: EVENTS.PRICE_INCREASE_ALERT_DISMISSED });
            }}
          />
        </View>
        <Body>
          Contact your insurance provider directly as they will be best equipped to provide an
          explanation about your specific benefits.
        </Body>
        <Link
          accessibilityRole="link"
          accessibilityLabel="more info about price change"
          accessibilityHint="Opens why medication prices change"
          textSize="mini"
          onPress={() => setActiveActionSheet(<PriceIncreaseActionSheet />)}
        >
          Why did my price change?
        </Link>
      </InlineAlert>
      <MdSpacing />
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
