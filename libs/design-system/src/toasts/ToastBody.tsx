import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Pressable, PressableRuvoIcon } from '../buttons';
import { Body } from '../typography';
import { BORDERS, SPACING } from '../tokens';
import { getColors, type ToastVariant } from './toastColors';
import { isWeb } from '../device/platform';
import { useFocusReturn } from './useFocusReturn';

export interface ToastBodyProps {
  children?: ReactNode;
  variant?: ToastVariant;
  dismissible?: boolean;
  actionLabel?: string;
  actionOnPress?: () => void;
  /** Hides the toast; the close icon calls it. */
  hide: () => void;
}

// The phones size the strip once, from the screen width at start-up.
const NATIVE_ROW_WIDTH = Dimensions.get('window').width - SPACING.STATIC.XL.value;
const WEB_MAX_WIDTH = 600;

/** The coloured strip of a toast: the message at the left, action and close at the right. */
export function ToastBody({
  children,
  variant,
  dismissible = false,
  actionLabel,
  actionOnPress,
  hide,
}: ToastBodyProps) {
  const colors = getColors(variant);
  const strip = useFocusReturn();
  return (
    <View ref={strip} style={[styles.border, { borderColor: colors.borderColor }]}>
      <View
        style={[
          styles.row,
          { backgroundColor: colors.background },
          isWeb ? { maxWidth: WEB_MAX_WIDTH } : { width: NATIVE_ROW_WIDTH },
        ]}
      >
        <View style={[styles.message, isWeb && styles.wrap]}>
          <Body autofocus color={colors.text} testID="toast-message">
            {children}
          </Body>
        </View>
        <View style={styles.controls}>
          {actionLabel && actionOnPress ? (
            <Pressable
              backgroundColor={colors.background}
              onPress={actionOnPress}
              accessibilityLabel={actionLabel}
              accessibilityHint="Acts on the message"
              testID="toast-action"
            >
              <View style={styles.control}>
                <Body fontFamily="bold" color={colors.text} textTransform="capitalize">
                  {actionLabel}
                </Body>
              </View>
            </Pressable>
          ) : null}
          {dismissible ? (
            <View style={styles.control}>
              <PressableRuvoIcon
                name="close"
                type="white"
                accessibilityLabel="close toast"
                accessibilityHint="Hides the message"
                onPress={hide}
                testID="toast-close"
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: BORDERS.SIZE, borderRadius: BORDERS.RADIUS.MD.value, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  message: { padding: SPACING.STATIC.MD.value, flexShrink: 1 },
  wrap: { flexWrap: 'wrap' },
  controls: { flexDirection: 'row', flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  control: {
    paddingTop: SPACING.STATIC.MD.value,
    paddingRight: SPACING.STATIC.MD.value,
    paddingBottom: SPACING.STATIC.MD.value,
  },
});
