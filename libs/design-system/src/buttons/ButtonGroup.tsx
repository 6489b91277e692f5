import { Fragment, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Column, Row, XsSpacing } from '../layout';
import { isSMScreenOrBigger } from '../tokens';

export interface ButtonGroupProps {
  buttons: ReactElement[];
  inline?: boolean;
  rowReversed?: boolean;
  separator?: ReactNode;
  justifyButtons?: 'center' | 'left' | 'right';
}

/** The buttons in the order shown: reversed on a copy when asked, never when inline. */
export function orderButtons<T>(buttons: readonly T[], inline?: boolean, rowReversed?: boolean) {
  return !inline && rowReversed ? [...buttons].reverse() : [...buttons];
}

/** Several buttons as a stack (one per line, full width) or side by side when inline. */
export function ButtonGroup({
  buttons,
  inline = false,
  rowReversed = false,
  separator,
  justifyButtons = 'center',
}: ButtonGroupProps) {
  const wide = isSMScreenOrBigger() || inline;
  const ordered = orderButtons(buttons, inline, rowReversed);
  const between = separator ?? (inline ? null : <XsSpacing />);
  const boxes = ordered.map((button, index) => (
    <View key={button.key ?? index} style={inline ? { maxWidth: '100%' } : { width: '100%' }}>
      {button}
      {index < ordered.length - 1 ? <Fragment>{between}</Fragment> : null}
    </View>
  ));
  if (!wide) return <Column>{boxes}</Column>;
  return (
    <Row
      wrap
      gap="XS"
      centerHorizontally={justifyButtons === 'center'}
      left={justifyButtons === 'left'}
      right={justifyButtons === 'right'}
    >
      {boxes}
    </Row>
  );
}
