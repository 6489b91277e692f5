/*
 * Lays out an optional heading and subtitle in one padded block, with a gap below the heading only
 * when there is one.
 */
import type { ReactNode } from 'react';
import { LgPadding, LgSpacing } from '@ruvo/design-system';

export interface TransferFormHeaderProps {
  customHeader?: ReactNode;
  customSubtitle?: ReactNode;
}

/** The optional heading and subtitle above the onboarding transfer form. */
export function TransferFormHeader({ customHeader, customSubtitle }: TransferFormHeaderProps) {
  // Without this, a form with neither would still get an empty padded block above it.
  if (!customHeader && !customSubtitle) return null;
  return (
    <LgPadding>
      {customHeader ? (
        <>
          {customHeader}
          <LgSpacing />
        </>
      ) : null}
      {customSubtitle ?? null}
    </LgPadding>
  );
}
