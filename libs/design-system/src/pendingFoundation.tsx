/* eslint-disable react-native-a11y/has-accessibility-hint, react-native-a11y/has-valid-accessibility-ignores-invert-colors -- stand-ins until the foundation pieces land */
// Stand-ins for foundation pieces that are still being built; removed once they arrive.
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable as NativePressable,
  Text as NativeText,
  View,
  type ImageSourcePropType,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { IconColorVariant, IconName } from './icons/iconKeys';
import { BACKGROUND_COLORS, BORDERS, type PixelToken } from './tokens';

export interface PressableProps {
  children?: ReactNode;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  backgroundColor?: string;
  pressedBackgroundColor?: string;
  hoverBackgroundColor?: string;
  opacity?: boolean;
  borderRadius?: PixelToken;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  hitSlop?: Insets | number;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'checkbox' | 'radio';
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function Pressable({
  children,
  backgroundColor = BACKGROUND_COLORS.TRANSPARENT,
  pressedBackgroundColor,
  opacity = true,
  borderRadius,
  accessibilityRole = 'button',
  testID = 'pressable',
  style,
  ...rest
}: PressableProps) {
  return (
    <NativePressable
      {...rest}
      accessibilityRole={accessibilityRole}
      testID={testID}
      style={({ pressed }) => [
        {
          backgroundColor: pressed ? (pressedBackgroundColor ?? backgroundColor) : backgroundColor,
          opacity: pressed && opacity ? 0.5 : 1,
          borderRadius: borderRadius?.value,
        },
        style,
      ]}
    >
      {children}
    </NativePressable>
  );
}

export function RuvoIcon({
  name,
  accessibilityLabel,
  testID,
}: {
  name: IconName;
  type?: IconColorVariant;
  allowFontScaling?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const side = name.endsWith('-small') ? 16 : 24;
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width: side, height: side }}
    />
  );
}

export function PressableRuvoIcon({
  name,
  type,
  disabled,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  hitSlop = 12,
  testID,
}: {
  name: IconName;
  type?: IconColorVariant;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  hitSlop?: number;
  testID?: string;
}) {
  const [pressed, setPressed] = useState(false);
  const pressedName = (name.endsWith('-small') ? name : `${name}-duo`) as IconName;
  return (
    <NativePressable
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      hitSlop={hitSlop}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <RuvoIcon name={pressed ? pressedName : name} type={disabled ? 'disabled' : type} />
    </NativePressable>
  );
}

export interface ButtonProps {
  label?: string;
  children?: string;
  type?: 'primary' | 'secondary' | 'tertiary';
  width?: 'full' | 'inline';
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function Button({
  label,
  children,
  disabled,
  onPress,
  accessibilityLabel,
  testID = 'touchable',
}: ButtonProps) {
  return (
    <NativePressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={{
        padding: 16,
        borderRadius: BORDERS.RADIUS.XXL.value,
        backgroundColor: BACKGROUND_COLORS.PRIMARY,
      }}
    >
      <NativeText style={{ color: '#FFFFFF', textAlign: 'center' }}>
        {children ?? label ?? ''}
      </NativeText>
    </NativePressable>
  );
}

export function RuvoSpinningLoader({
  small = true,
  testID,
}: {
  small?: boolean;
  type?: IconColorVariant;
  testID?: string;
}) {
  return <ActivityIndicator testID={testID} size={small ? 16 : 24} />;
}

export function CenteredActivityIndicator({
  large,
  accessibilityLabel,
  testID,
}: {
  large?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <ActivityIndicator
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      size={large ? 'large' : 'small'}
      style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
    />
  );
}

const ILLUSTRATION_SIDES = { sm: 48, md: 60, lg: 80, xl: 160, xxl: 240 } as const;

export function Illustration({
  source,
  size = 'md',
  accessibilityLabel,
  testID,
}: {
  source: string | ImageSourcePropType;
  size?: keyof typeof ILLUSTRATION_SIDES;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const side = ILLUSTRATION_SIDES[size] ?? 60;
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width: side, height: side }}
    />
  );
}

export function SizedImage({
  source,
  pixelSize,
  borderRadius,
  accessibilityLabel,
}: {
  source: ImageSourcePropType;
  pixelSize?: number;
  borderRadius?: number;
  accessibilityLabel?: string;
}) {
  return (
    <Image
      source={source}
      accessibilityLabel={accessibilityLabel}
      testID="image"
      style={{
        width: pixelSize ?? '100%',
        height: pixelSize,
        borderRadius: borderRadius || undefined,
      }}
    />
  );
}
