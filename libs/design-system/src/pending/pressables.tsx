/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { useState } from 'react';
import { Pressable as NativePressable, type Insets } from 'react-native';
import { RuvoIcon } from '../icons';
import { SPACING, type IconColorVariant, type IconName } from '../tokens';

export interface PressableRuvoIconProps {
  name: IconName;
  type?: IconColorVariant;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * Widens the touch area beyond the icon's edges without changing the layout.
   */
  hitSlop?: Insets | number;
  testID?: string;
}

export function PressableRuvoIcon({
  name,
  type,
  disabled,
  onPress,
  accessibilityLabel,
  hitSlop = SPACING.STATIC.SM.value,
  testID,
}: PressableRuvoIconProps) {
  // Serves the drawing only; the press itself goes through `onPress`.
  const [pressed, setPressed] = useState(false);
  // While held down, "close" is drawn as "close-duo". A name ending in "-small" stays as it is,
  // since a second ending would give a name like "close-small-duo".
  const shown = (pressed && !name.endsWith('-small') ? `${name}-duo` : name) as IconName;
  // When disabled, the handler is withheld, the icon takes the disabled variant and the state is
  // announced to screen readers.
  return (
    <NativePressable
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <RuvoIcon name={shown} type={disabled ? 'disabled' : type} />
    </NativePressable>
  );
}
