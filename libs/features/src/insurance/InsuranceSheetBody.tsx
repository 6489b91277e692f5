import { LgPadding, SPACING } from '@ruvo/design-system';
import type { ReactNode } from 'react';

/**
 * An insurance sheet's own content, set in from its sides like the sheet's title: the sheet lays
 * its content edge to edge, so text laid straight in would touch the screen's sides.
 */
export function InsuranceSheetBody({ children }: { children: ReactNode }) {
  return (
    <LgPadding topPadding={SPACING.STATIC.NONE} testID="insurance-sheet-body">
      {children}
    </LgPadding>
  );
}
