import { useState, type ReactNode } from 'react';
import {
  Pressable as NativePressable,
  type AccessibilityRole,
  type AccessibilityState,
  type ColorValue,
  type DimensionValue,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BACKGROUND_COLORS, SPACING, type IconColorVariant, type IconName } from '../tokens';
import { RuvoIcon } from './icons';

export interface PressableProps {
  children?: ReactNode;
  onPress?: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  disabled?: boolean;
  backgroundColor?: ColorValue;
  pressedBackgroundColor?: ColorValue;
  hoverBackgroundColor?: ColorValue;
  opacity?: boolean;
  borderRadius?: { value: number };
  width?: DimensionValue;
  height?: DimensionValue;
  hitSlop?: Insets | number;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityChecked?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function Pressable({
  children,
  onPress,
  onHoverIn,
  onHoverOut,
  disabled,
  backgroundColor = BACKGROUND_COLORS.TRANSPARENT,
  pressedBackgroundColor,
  hoverBackgroundColor,
  opacity = true,
  borderRadius,
  width,
  height,
  hitSlop,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityChecked,
  testID = 'pressable',
  style,
}: PressableProps) {
  const [hovered, setHovered] = useState(false);
  return (
    <NativePressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      onHoverIn={() => {
        setHovered(true);
        onHoverIn?.();
      }}
      onHoverOut={() => {
        setHovered(false);
        onHoverOut?.();
      }}
      hitSlop={hitSlop}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled: Boolean(disabled) }}
      aria-checked={accessibilityChecked}
      testID={testID}
      style={({ pressed }) => [
        {
          backgroundColor:
            (pressed && !disabled && pressedBackgroundColor) ||
            (hovered && !disabled && hoverBackgroundColor) ||
            backgroundColor,
          opacity: pressed && opacity && !disabled ? 0.5 : 1,
          borderRadius: borderRadius?.value,
          width,
          height,
        },
        style,
      ]}
    >
      {children}
    </NativePressable>
  );
}

export interface PressableRuvoIconProps {
  name: IconName | string;
  type?: IconColorVariant;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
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
  const [pressed, setPressed] = useState(false);
  const shown = pressed && !name.endsWith('-small') ? `${name}-duo` : name;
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
