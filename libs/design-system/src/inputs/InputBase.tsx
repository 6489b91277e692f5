import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { LAYOUT_PLATFORM } from '../layout/platformLayout';
import { BASE_FONT_SIZE, SPACING, TEXT_COLORS, TYPOGRAPHY } from '../tokens';

/** The line height of input text. */
export const INPUT_BASE_LINE_HEIGHT = Object.freeze({ value: 20, px: '20px' });

const styles = StyleSheet.create({
  base: {
    fontSize: BASE_FONT_SIZE,
    letterSpacing: TYPOGRAPHY.LETTER_SPACING.SM.value,
    lineHeight: INPUT_BASE_LINE_HEIGHT.value,
    color: TEXT_COLORS.BLACK,
    fontFamily: TYPOGRAPHY.FONT.BODY.REGULAR,
    fontWeight: 'normal',
    padding: SPACING.STATIC.NONE.value,
  },
});

// A browser rings a focused text field on its own; the field's box already shows focus with its
// border colour, so the ring would draw a second, black box inside it.
const NO_BROWSER_RING = (LAYOUT_PLATFORM.isWeb ? { outlineStyle: 'none' } : {}) as TextStyle;

export type InputBaseProps = TextInputProps & { ref?: React.Ref<TextInput> };

/** The styled platform text field every input draws its text with. */
export function InputBase({ style, ...rest }: InputBaseProps) {
  return (
    <TextInput
      placeholderTextColor={TEXT_COLORS.DISABLED}
      {...rest}
      style={[styles.base, NO_BROWSER_RING, style]}
    />
  );
}
