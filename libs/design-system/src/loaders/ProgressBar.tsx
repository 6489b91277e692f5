import { View } from 'react-native';
import { PALETTE } from '../tokens/colors';
import { BORDERS, SPACING } from '../tokens/layout';
import { forcedColorsMark } from '../setup/forcedColorsMark';

export interface ProgressBarProps {
  currentStep: number;
  totalSteps: number;
}

/** The share of steps done, kept within 0 and 1; no steps at all count as none done. */
function progressShare(currentStep: number, totalSteps: number): number {
  const share = Math.max(Math.min(currentStep / totalSteps, 1), 0);
  return Number.isNaN(share) ? 0 : share;
}

/** What screen readers hear of a bar of steps: a progress bar at "2 of 3". */
export function stepProgressProps(currentStep: number, totalSteps: number) {
  return {
    role: 'progressbar',
    'aria-label': 'Progress',
    'aria-valuemin': 0,
    'aria-valuemax': totalSteps,
    'aria-valuenow': currentStep,
    'aria-valuetext': `${currentStep} of ${totalSteps}`,
  } as const;
}

/** A thin bar filled by the share of steps done; screen readers hear "2 of 3". */
export function ProgressBar({ currentStep, totalSteps }: ProgressBarProps) {
  const share = progressShare(currentStep, totalSteps);
  // The full bar meets the track's end with square corners.
  const endRadius = share === 1 ? BORDERS.RADIUS.NONE.value : BORDERS.RADIUS.DEFAULT.value;
  return (
    <View
      testID="progress-bar"
      {...stepProgressProps(currentStep, totalSteps)}
      {...forcedColorsMark('progressTrack')}
      style={{
        width: '100%',
        height: SPACING.STATIC.XXS.value,
        backgroundColor: PALETTE.GREYSCALE.DEFAULT,
      }}
    >
      <View
        {...forcedColorsMark('progressFill')}
        testID="progress-bar-fill"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: `${share * 100}%`,
          backgroundColor: PALETTE.SUCCESS.DEFAULT,
          borderTopRightRadius: endRadius,
          borderBottomRightRadius: endRadius,
        }}
      />
    </View>
  );
}
