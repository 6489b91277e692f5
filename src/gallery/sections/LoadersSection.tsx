/*
 * Lays out loading indicators and progress bars from fixed props, without state or timers of its
 * own. The progress values are literals, so no bar advances while the section is on screen.
 */
import {
  Caption,
  CenteredActivityIndicator,
  ContentLoader,
  ProgressBar,
  RectLoader,
  RuvoSpinningLoader,
  SPACING,
  SteppedProgressBar,
} from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';

/** Spinners, skeletons and progress bars. */
export function LoadersSection() {
  // Both kinds of bar take a count and a total rather than a percentage: 2 of 4 is halfway, and 4
  // of 4 shows the full state. The captions repeat these numbers as plain text, so they must be
  // edited together with the props.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <RuvoSpinningLoader testID="gallery-spinner-small" />
        <RuvoSpinningLoader small={false} type="secondary" testID="gallery-spinner" />
        <Caption>Spinning loaders</Caption>
      </View>
      <View style={styles.indicator}>
        <CenteredActivityIndicator accessibilityLabel="Loading" accessibilityHint="Please wait" />
      </View>
      {/* Placeholders cannot be pressed, so they take no hint. */}
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
      <ContentLoader accessibilityLabel="loading essentials" />
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
      <RectLoader accessibilityLabel="loading upcoming shipments" height={24} />
      <Caption>Progress: 2 of 4, then 4 of 4</Caption>
      <ProgressBar currentStep={2} totalSteps={4} />
      <ProgressBar currentStep={4} totalSteps={4} />
      <Caption>Stepped progress: 2 of 4</Caption>
      <View style={styles.row}>
        <SteppedProgressBar completedSteps={2} totalSteps={4} />
      </View>
    </View>
  );
}

/**
 * `indicator` has a fixed height so that the centred indicator has a bounded box to sit in.
 */
const styles = StyleSheet.create({
  column: { gap: SPACING.STATIC.SM.value },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.STATIC.SM.value },
  indicator: { height: 48, flexDirection: 'row' },
});
