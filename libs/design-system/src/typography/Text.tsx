import type { Ref } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { TYPOGRAPHY } from '../tokens/typographyTokens';
import {
  DEFAULT_TEXT_COLOR,
  FONT_FACES,
  lineHeightFor,
  sized,
  TEXT_SIZES,
  type FontFamilyWord,
  type TextSize,
} from './textStyles';
import { textPressKeys } from './textPressKeys';

export interface TextProps extends Pick<
  NativeTextProps,
  | 'children'
  | 'numberOfLines'
  | 'ellipsizeMode'
  | 'testID'
  | 'nativeID'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'role'
  | 'onPress'
  | 'selectable'
  | 'allowFontScaling'
  | 'maxFontSizeMultiplier'
> {
  /** Reachable by keyboard focus. */
  focusable?: boolean;
  /** The level of a heading, 1 to 3. */
  'aria-level'?: number;
  textSize?: TextSize;
  fontFamily?: FontFamilyWord;
  color?: string;
  center?: boolean;
  /** A tighter line height, for labels and short lines that sit close to other elements. */
  tight?: boolean;
  /** Keeps the text inside its row: it shrinks rather than pushing its neighbours out. */
  contain?: boolean;
  /** Semibold face whatever `fontFamily` says. */
  semibold?: boolean;
  flexShrink?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textTransform?: TextStyle['textTransform'];
  /** Style fixed by a wrapper; it wins over the base text's own. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeText>;
}

/** The base text of the app: size, face, colour, alignment and truncation by words. */
export function Text({
  textSize = 'default',
  fontFamily = 'regular',
  color = DEFAULT_TEXT_COLOR,
  center,
  tight,
  contain,
  semibold,
  flexShrink,
  textDecorationLine,
  textTransform,
  style,
  ref,
  ...rest
}: TextProps) {
  const keys = textPressKeys(rest.onPress, rest.role ?? rest.accessibilityRole);
  return (
    <NativeText
      ref={ref}
      {...keys}
      {...rest}
      style={[
        sized(TEXT_SIZES[textSize], lineHeightFor(tight)),
        { color, fontFamily: FONT_FACES[semibold ? 'semibold' : fontFamily] },
        styles.spacing,
        center && styles.center,
        contain && styles.contain,
        flexShrink !== undefined && { flexShrink },
        textDecorationLine && { textDecorationLine },
        textTransform && { textTransform },
        style,
      ]}
    />
  );
}

// Plain style records: react-native-web writes them inline, where they win over its base text class.
const styles = {
  spacing: { letterSpacing: TYPOGRAPHY.LETTER_SPACING.MD.value },
  center: { textAlign: 'center' },
  contain: { flexShrink: 1 },
} satisfies Record<string, TextStyle>;
