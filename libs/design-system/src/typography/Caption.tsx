import type { TextStyle } from 'react-native';
import { TEXT_COLORS } from '../tokens/colors';
import { TYPOGRAPHY } from '../tokens/typographyTokens';
import { Text, type TextProps } from './Text';
import { sized } from './textStyles';

// Plain style records: react-native-web writes them inline, where they win over its base text class.
const styles = {
  caption: sized(TYPOGRAPHY.TEXT.DETAIL.LG, TYPOGRAPHY.LINE_HEIGHT.MD),
} satisfies Record<string, TextStyle>;

/** The caption look on a base text that takes every base property. */
export function StyledCaption({ color, style, ...rest }: TextProps) {
  return <Text {...rest} color={color || TEXT_COLORS.GREY} style={[styles.caption, style]} />;
}

export type CaptionProps = Pick<TextProps, 'children' | 'center' | 'color' | 'fontFamily'>;

/** A small grey caption, read as text by the screen reader. */
export function Caption(props: CaptionProps) {
  return <StyledCaption {...props} accessibilityRole="text" />;
}

/** A one-line small grey detail; its colour is fixed. */
export function TabBarText(props: Omit<TextProps, 'color'>) {
  return <StyledCaption {...props} color={TEXT_COLORS.GREY} />;
}
