import { Text, type TextProps } from '../typography';

// One character from U+2000 to U+3300, or a surrogate pair led by D83C, D83D or D83E.
const EMOJI = /([\u2000-\u3300]|[\uD83C\uD83D\uD83E][\uD000-\uDFFF])/;

/** Splits a text into plain pieces and emoji characters, in order. */
export function splitEmoji(text: string): { text: string; emoji: boolean }[] {
  return text
    .split(EMOJI)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, emoji: EMOJI.test(piece) }));
}

/** A base text whose emoji are drawn in the system font instead of the app's own face. */
export function EmojiSafeText({ children, ...textProps }: TextProps & { children: string }) {
  return (
    <Text {...textProps}>
      {splitEmoji(children).map((piece, index) =>
        piece.emoji ? (
          <Text key={index} {...textProps} style={[textProps.style, { fontFamily: 'System' }]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
