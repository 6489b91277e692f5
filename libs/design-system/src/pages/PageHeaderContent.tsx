import type { ReactNode } from 'react';
import { MdPadding } from '../layout';
import { SPACING, useScreenSize } from '../tokens';

/**
 * A header block's content set in line with the page content under it: the same side insets
 * on a phone, none in the centred column of wider windows.
 */
export function PageHeaderContent({ children }: { children?: ReactNode }) {
  const { isMDScreenOrBigger } = useScreenSize();
  const { NONE, MD } = SPACING.STATIC;
  const sideInset = isMDScreenOrBigger ? NONE : MD;
  return (
    <MdPadding
      testID="page-header-content"
      topPadding={NONE}
      bottomPadding={NONE}
      leftPadding={sideInset}
      rightPadding={sideInset}
    >
      {children}
    </MdPadding>
  );
}
