import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons';
import { BORDERS, SPACING, useScreenSize } from '../tokens';
import { Fade } from './Fade';
import { ToastBody } from './ToastBody';
import { getColors } from './toastColors';
import type { ToastProps } from './toastTypes';
import { useHideTimer } from './useHideTimer';

const FADE_MS = 250;

/** The toast's time on screen: its own duration, or the default of the screen class. */
function useToastDuration(duration: number | undefined): number {
  const { isSMScreenOrBigger } = useScreenSize();
  if (duration) return duration;
  return isSMScreenOrBigger ? 4000 : 3500;
}

/** A short timed message in a coloured strip; it hides after its duration, counted from mount. */
export function Toast({
  children,
  variant = 'success',
  duration,
  delay,
  actionLabel,
  actionOnPress,
  onPress,
  testID,
  dismissible = false,
  fullBleed = false,
  onHide,
}: ToastProps) {
  const [shown, hide] = useHideTimer(useToastDuration(duration), onHide);
  if (!shown) return null;
  const body = (
    <ToastBody
      variant={variant}
      dismissible={dismissible}
      actionLabel={actionLabel}
      actionOnPress={actionOnPress}
      hide={hide}
    >
      {children}
    </ToastBody>
  );
  return (
    <Fade duration={FADE_MS} delay={delay}>
      {/* Without a press target the strip itself carries the test id. */}
      <View
        style={[styles.spacing, fullBleed && styles.fullBleed]}
        testID={onPress ? undefined : testID}
      >
        {onPress ? (
          <Pressable
            backgroundColor={getColors(variant).background}
            borderRadius={BORDERS.RADIUS.MD}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityHint="Opens what the message is about"
            testID={testID}
          >
            {body}
          </Pressable>
        ) : (
          body
        )}
      </View>
    </Fade>
  );
}

const styles = StyleSheet.create({
  spacing: {
    paddingBottom: SPACING.STATIC.MD.value,
    paddingLeft: SPACING.STATIC.MD.value,
    paddingRight: SPACING.STATIC.MD.value,
  },
  fullBleed: { paddingLeft: 0, paddingRight: 0 },
});
