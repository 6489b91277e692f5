/*
 * Draws pressable semibold text whose colour comes from getLabelColor with just the tertiary type
 * given, so no variant or disabled look applies.
 */
import { Text } from '../typography';
import { getLabelColor } from './buttonColors';
import { Pressable } from './Pressable';

export interface HeadlineButtonProps {
  text: string;
  onPress?: () => void;
}

/** A text-only action in the tertiary label colour. */
export function HeadlineButton({ text, onPress }: HeadlineButtonProps) {
  // The one string is shown and also serves as label and hint.
  return (
    <Pressable onPress={onPress} accessibilityLabel={text} accessibilityHint={text}>
      <Text fontFamily="semibold" color={getLabelColor({ type: 'tertiary' })}>
        {text}
      </Text>
    </Pressable>
  );
}
