import type { TextStyle } from 'react-native';
import { TEXT_COLORS } from '../tokens/colors';
import { TYPOGRAPHY } from '../tokens/typographyTokens';
import { Text, type TextProps } from './Text';
import { sized } from './textStyles';

const { TEXT, LINE_HEIGHT, LETTER_SPACING } = TYPOGRAPHY;

export interface TagTextProps extends Pick<TextProps, 'children' | 'color'> {
  variant?: 'small';
}

// Plain style records: react-native-web writes them inline, where they win over its base text class.
const styles = {
  tag: sized(TEXT.DETAIL.MD, LINE_HEIGHT.LG),
  filterTag: sized(TEXT.DETAIL.LG, LINE_HEIGHT.LG),
  line: { flexShrink: 1, overflow: 'hidden' },
  spaced: { letterSpacing: LETTER_SPACING.LG.value, textTransform: 'uppercase' },
  small: { letterSpacing: LETTER_SPACING.MD.value },
} satisfies Record<string, TextStyle>;

function TagLabel({
  color = TEXT_COLORS.PRIMARY,
  variant,
  children,
  sizeStyle,
}: TagTextProps & { sizeStyle: TextProps['style'] }) {
  return (
    <Text
      color={color}
      fontFamily="bold"
      center
      numberOfLines={1}
      ellipsizeMode="tail"
      maxFontSizeMultiplier={1.4}
      style={[sizeStyle, styles.line, variant === 'small' ? styles.small : styles.spaced]}
    >
      {children}
    </Text>
  );
}

/** A tag's label: one bold centred line, upper case unless small. */
export function TagText(props: TagTextProps) {
  return <TagLabel {...props} sizeStyle={styles.tag} />;
}

/** A filter tag's label: as a tag's, a size larger. */
export function FilterTagText(props: TagTextProps) {
  return <TagLabel {...props} sizeStyle={styles.filterTag} />;
}
