import { TEXT_COLORS } from '../tokens/colors';
import { Text, type TextProps } from './Text';
import { useAccessibilityFocus } from './useAccessibilityFocus';
import { isWeb } from '../device/platform';

export interface BodyProps extends Pick<
  TextProps,
  | 'children'
  | 'center'
  | 'color'
  | 'numberOfLines'
  | 'textDecorationLine'
  | 'textSize'
  | 'textTransform'
  | 'fontFamily'
  | 'testID'
> {
  /** Moves the screen reader to the text when it is shown. */
  autofocus?: boolean;
}

/** Running text. */
export function Body({ color = TEXT_COLORS.GREY, autofocus, ...rest }: BodyProps) {
  const focusRef = useAccessibilityFocus(autofocus);
  // A browser gives focus to a text only with a tab index; "not focusable" sets -1, so the move
  // lands on the text without making it a stop of the tab key.
  const focusTarget = isWeb && autofocus ? { focusable: false } : null;
  return <Text {...rest} {...focusTarget} color={color} ref={focusRef} accessible={autofocus} />;
}

export type DescriptionProps = Pick<
  TextProps,
  'children' | 'center' | 'color' | 'fontFamily' | 'textDecorationLine' | 'testID'
>;

/** Small running text, always at the "mini" size. */
export function Description({ color = TEXT_COLORS.GREY, ...rest }: DescriptionProps) {
  return <Text {...rest} color={color} textSize="mini" />;
}
