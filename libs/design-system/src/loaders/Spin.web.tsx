import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// react-native-web turns these style keys into CSS keyframes, so the browser turns the child on
// its compositor with no work per frame: one turn a second, at an even pace.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** Turns its child about its centre for as long as it is on screen. */
export function Spin({ children }: { children: ReactNode }) {
  return (
    <View testID="spin" style={styles.turning}>
      {children}
    </View>
  );
}
