/*
 * Shows a failure view that can be tapped and swaps it for the full-screen spinner until the given
 * refresh has settled and a short hold has passed. A refresh that resolves and one that rejects
 * take the same way back, so this view does not judge the outcome: if the parent has not replaced
 * it by then, the failure shows again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { H1, Illustration, MdSpacing, Text } from '@ruvo/design-system';
import { homeIllustration } from '@ruvo/features';
import { IMG_ALT_TEXTS } from '@ruvo/shared';
import { FullScreenLoading } from './FullScreenLoading';

// The spinner outlasts the fetch, so a quick failure does not flash the error back at once.
const SPINNER_HOLD_MS = 500;

export interface ErrorScreenProps {
  onRefresh: () => Promise<unknown>;
}

/** The home page's failure: one tap anywhere tries again. */
export function ErrorScreen({ onRefresh }: ErrorScreenProps) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The ref is read at unmount, not when the effect ran, because the timer is set only after a
      // refresh has settled.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Placed after the hooks, so their order is the same in both states. With the pressable gone, a
  // second tap cannot start another refresh.
  if (refreshing) return <FullScreenLoading />;
  const retry = () => {
    setRefreshing(true);
    // The rejection is swallowed before finally, so a failed refresh also starts the hold and
    // leaves no unhandled rejection.
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        timer.current = setTimeout(() => setRefreshing(false), SPINNER_HOLD_MS);
      });
  };
  return (
    <View style={styles.fill}>
      <Pressable
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel="Something went wrong! Tap to try again"
        accessibilityHint="Loads the home page again"
        style={styles.centre}
        testID="home-error"
      >
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture, not a control */}
        <Illustration
          size="lg"
          source={homeIllustration('alert_issue')}
          accessibilityLabel={IMG_ALT_TEXTS.alertIssue}
        />
        <MdSpacing />
        <H1 center>Something went wrong!</H1>
        <Text center>Tap to try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centre: { alignItems: 'center' },
});
