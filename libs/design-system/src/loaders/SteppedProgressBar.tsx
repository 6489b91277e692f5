import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { PALETTE } from '../tokens/colors';
import { BORDERS, SPACING } from '../tokens/layout';
import { forcedColorsMark } from '../setup/forcedColorsMark';
import { stepProgressProps } from './ProgressBar';

export interface SteppedProgressBarProps {
  completedSteps: number;
  totalSteps: number;
  completedColor?: string;
  incompleteColor?: string;
  /** How long the newest completed segment takes to fill, in ms. */
  animationDuration?: number;
}

const segment = {
  flexGrow: 1,
  height: SPACING.STATIC.XXS.value,
  borderRadius: BORDERS.RADIUS.DEFAULT.value,
  marginHorizontal: SPACING.STATIC.XXS.value,
  overflow: 'hidden',
} as const;

/**
 * The fill share of the newest completed segment: it fills from empty when the bar is created
 * and whenever the count rises, and stands full at once when the count falls.
 */
function useNewestStepFill(completedSteps: number, duration: number): Animated.Value {
  const fill = useRef(new Animated.Value(0)).current;
  const previous = useRef<number | undefined>(undefined);
  useEffect(() => {
    const wentBack = previous.current !== undefined && completedSteps <= previous.current;
    previous.current = completedSteps;
    fill.stopAnimation();
    if (wentBack) {
      fill.setValue(1);
      return;
    }
    fill.setValue(0);
    // The fill's width is a layout value, which only the JavaScript driver can animate.
    const run = Animated.timing(fill, { toValue: 1, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [completedSteps, duration, fill]);
  return fill;
}

/**
 * A row of equal segments, one per step; the newest completed one fills with an animation.
 * Screen readers hear "2 of 3".
 */
export function SteppedProgressBar({
  completedSteps,
  totalSteps,
  completedColor = PALETTE.SUCCESS.DEFAULT,
  incompleteColor = PALETTE.GREYSCALE.DEFAULT,
  animationDuration = 2000,
}: SteppedProgressBarProps) {
  const fill = useNewestStepFill(completedSteps, animationDuration);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const newest = completedSteps - 1;
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', flexGrow: 1 }}
      {...stepProgressProps(completedSteps, totalSteps)}
    >
      {Array.from({ length: Math.max(totalSteps, 0) }, (_, index) => {
        if (index === newest) {
          return (
            <View
              {...forcedColorsMark('progressTrack')}
              key={index}
              testID={`animated-incomplete-step-${index}`}
              style={[segment, { backgroundColor: incompleteColor }]}
            >
              <Animated.View
                {...forcedColorsMark('progressFill')}
                testID={`animated-fill-step-${index}`}
                style={{
                  width,
                  height: '100%',
                  borderRadius: BORDERS.RADIUS.DEFAULT.value,
                  backgroundColor: completedColor,
                }}
              />
            </View>
          );
        }
        const done = index < newest;
        return (
          <View
            {...forcedColorsMark(done ? 'progressFill' : 'progressTrack')}
            key={index}
            testID={`${done ? 'completed' : 'incomplete'}-step-${index}`}
            style={[segment, { backgroundColor: done ? completedColor : incompleteColor }]}
          />
        );
      })}
    </View>
  );
}
