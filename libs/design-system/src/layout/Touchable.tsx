import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type ColorValue,
  type DimensionValue,
  type Insets,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../tokens';

export interface TouchableProps {
  onPress?: () => void;
  disabled?: boolean;
  /** The surface is at work on its press: screen readers hear it busy, beside its name. */
  busy?: boolean;
  /**
   * Whether a surface that toggles something is on: the browser reads it as pressed, the phones
   * as selected.
   */
  accessibilityPressed?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  backgroundColor?: ColorValue;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  alignment?: 'left' | 'right' | 'center';
  centerHorizontally?: boolean;
  centerVertically?: boolean;
  hitSlop?: Insets | number;
  testID?: string;
  children?: ReactNode;
}

/** How a `Touchable` places its content: `alignment` first, then the centring flags. */
export function touchableStyle({
  backgroundColor = COLORS.PALETTE.GREYSCALE.WHITE,
  width,
  height,
  borderRadius,
  alignment,
  centerHorizontally,
  centerVertically,
}: Omit<
  TouchableProps,
  | 'onPress'
  | 'disabled'
  | 'busy'
  | 'accessibilityPressed'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'hitSlop'
  | 'children'
>) {
  const style: ViewStyle = { backgroundColor };
  if (width !== undefined) style.width = width;
  if (height !== undefined) style.height = height;
  if (borderRadius !== undefined) style.borderRadius = borderRadius;
  if (alignment === 'left') style.alignItems = 'flex-start';
  else if (alignment === 'right') style.alignItems = 'flex-end';
  else if (alignment === 'center' || centerHorizontally) style.alignItems = 'center';
  if (centerVertically) style.justifyContent = 'center';
  return style;
}

/** A tappable surface that dims while pressed; a disabled one ignores taps and keeps its look. */
export function Touchable({
  onPress,
  disabled = false,
  busy = false,
  accessibilityPressed,
  accessibilityLabel,
  accessibilityHint,
  hitSlop,
  testID = 'touchable',
  children,
  ...look
}: TouchableProps) {
  // The phones' own props have no pressed state: they hear a surface that is on as selected.
  const pressed =
    accessibilityPressed === undefined
      ? null
      : ({ 'aria-pressed': accessibilityPressed } as object);
  return (
    <TouchableOpacity
      {...pressed}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={
        accessibilityPressed === undefined ? undefined : { selected: accessibilityPressed }
      }
      aria-disabled={disabled}
      aria-busy={busy || undefined}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={touchableStyle(look)}
    >
      {children}
    </TouchableOpacity>
  );
}
