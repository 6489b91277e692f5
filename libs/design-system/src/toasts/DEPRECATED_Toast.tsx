import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Anchor } from '../layout';
import { Pressable } from '../buttons';
import { Body, useAccessibilityFocus } from '../typography';
import { BORDERS, SPACING } from '../tokens';
import { getDeprecatedToastColors, type DeprecatedToastFlags } from './deprecatedToastColors';
import { Fade } from './Fade';
import { isWeb } from '../device/platform';
import { useFocusReturn } from './useFocusReturn';
import { useHideTimer } from './useHideTimer';

export interface DeprecatedToastProps extends DeprecatedToastFlags {
  /** Rendered unchanged: the caller brings its own text elements. */
  children?: ReactNode;
  duration?: number;
  delay?: number;
  ctaLabel?: string;
  onPress?: () => void;
  fullBleed?: boolean;
  onHide?: () => void;
}

/** The older toast that places itself at the bottom of its parent; two screens still use it. */
export function DEPRECATED_Toast({ duration = 2000, onHide, ...strip }: DeprecatedToastProps) {
  const [shown] = useHideTimer(duration, onHide);
  return shown ? <DeprecatedToastStrip {...strip} /> : null;
}

/** The shown toast; the focus it took goes back as it goes. */
function DeprecatedToastStrip({
  children,
  delay,
  error,
  warning,
  success,
  ctaLabel,
  onPress,
  fullBleed = false,
}: Omit<DeprecatedToastProps, 'duration' | 'onHide'>) {
  const strip = useFocusReturn();
  const focusMessage = useAccessibilityFocus(true);
  const colors = getDeprecatedToastColors({ error, warning, success });
  const frame = [styles.border, { borderColor: colors.border }];
  // The screen reader is taken to the message as it shows, as with the newer toast; in a browser
  // the move lands on it without making it a stop of the tab key.
  const message = {
    ref: focusMessage,
    accessible: true,
    testID: 'deprecated-toast-message',
    ...(isWeb ? { focusable: false } : null),
  };
  return (
    <Anchor>
      <Fade duration={250} delay={delay}>
        <View ref={strip} style={[styles.spacing, fullBleed && styles.fullBleed]}>
          {onPress && ctaLabel ? (
            <Pressable
              backgroundColor={colors.fill}
              pressedBackgroundColor={colors.pressedFill}
              opacity={false}
              onPress={onPress}
              accessibilityLabel={ctaLabel}
              accessibilityHint="Acts on the message"
            >
              <View style={[frame, styles.row]}>
                <View {...message} style={styles.ctaMessage}>
                  {children}
                </View>
                <View style={styles.padded}>
                  <Body fontFamily="bold" color={colors.label} textTransform="capitalize">
                    {ctaLabel}
                  </Body>
                </View>
              </View>
            </Pressable>
          ) : (
            <View testID="deprecated-toast" style={[frame, { backgroundColor: colors.fill }]}>
              <View {...message} style={styles.padded}>
                {children}
              </View>
            </View>
          )}
        </View>
      </Fade>
    </Anchor>
  );
}

const MD = SPACING.STATIC.MD.value;
const styles = StyleSheet.create({
  spacing: { padding: MD },
  fullBleed: { paddingLeft: 0, paddingRight: 0 },
  border: { borderWidth: BORDERS.SIZE, borderRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ctaMessage: { flexShrink: 1, paddingTop: MD, paddingBottom: MD, paddingLeft: MD },
  padded: { padding: MD },
});
