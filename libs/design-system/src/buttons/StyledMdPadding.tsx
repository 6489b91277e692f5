import type { ComponentProps } from 'react';
import { MdPadding } from '../layout';

/** `MdPadding` stretched to the full width: the frame of a segment's and the pill's texts. */
export function StyledMdPadding({ style, ...props }: ComponentProps<typeof MdPadding>) {
  return <MdPadding {...props} style={[{ width: '100%' }, style]} />;
}
