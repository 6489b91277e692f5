import { Column } from '@ruvo/design-system';
import { getActionSheetKey, useSelectorShared } from '@ruvo/shared';
import type { ReactNode } from 'react';

/**
 * The screens the store-driven sheet is drawn over. That sheet is a layer of the app, not a window
 * of its own, and its modal mark keeps VoiceOver only from the sheet's own siblings (TalkBack has
 * no such mark), so while it shows the screens under it are hidden from both screen readers.
 */
export function BehindStoreSheet({ children }: { children: ReactNode }) {
  const covered = useSelectorShared(getActionSheetKey) !== null;
  return (
    <Column
      flexGrow={1}
      // Always a view of its own, so hiding the screens never moves them to another parent.
      collapsable={false}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Column>
  );
}
