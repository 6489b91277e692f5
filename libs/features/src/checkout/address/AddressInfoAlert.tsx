/*
 * Wraps an inline alert in the padding shared by checkout's address cards, neutral and without top
 * padding unless the caller says otherwise.
 */
import {
  InlineAlert,
  MdPadding,
  SPACING,
  type InlineAlertProps,
  type SpacingEntry,
} from '@ruvo/design-system';
import type { ReactNode } from 'react';

export interface AddressInfoAlertProps {
  children?: ReactNode;
  type?: InlineAlertProps['type'];
  topPadding?: SpacingEntry;
}

/**
 * Stands in when `topPadding` is undefined, which AddressInfo also passes on when its own prop is
 * left out.
 */
const NONE: SpacingEntry = { value: 0, px: '0px' };

/** The inline alert of checkout's address notices, inside the card's side margins. */
export function AddressInfoAlert({
  children,
  type = 'neutral',
  topPadding,
}: AddressInfoAlertProps) {
  return (
    <MdPadding topPadding={topPadding ?? NONE} bottomPadding={SPACING.STATIC.MD}>
      <InlineAlert type={type}>{children}</InlineAlert>
    </MdPadding>
  );
}
