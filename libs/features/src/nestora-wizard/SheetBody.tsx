import { LgPadding, SPACING } from '@ruvo/design-system';
import type { ReactNode } from 'react';

/** A wizard sheet's content, set in from its sides like the sheet's title. */
export function SheetBody({ children }: { children: ReactNode }) {
  // The sheet lays its body edge to edge; text laid straight in would touch the screen's sides.
  return (
    <LgPadding
      topPadding={SPACING.STATIC.NONE}
      bottomPadding={SPACING.STATIC.NONE}
      testID="wizard-sheet-body"
    >
      {children}
    </LgPadding>
  );
}
