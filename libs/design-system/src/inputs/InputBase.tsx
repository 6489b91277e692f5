import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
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

export type InputBaseProps = TextInputProps & { ref?: React.Ref<TextInput> };

/** The styled platform text field every input draws its text with. */
export function InputBase({ style, ...rest }: InputBaseProps) {
  return (
    <TextInput placeholderTextColor={TEXT_COLORS.DISABLED} {...rest} style={[styles.base, style]} />
  );
}
