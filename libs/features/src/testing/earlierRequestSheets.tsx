import { act, screen } from '@testing-library/react';
import {
  ActionSheetContext,
  ActionSheetV2,
  type ActionSheetContextValue,
} from '@ruvo/design-system';
import { ASSISTANT_STACK } from '@ruvo/shared';
import { useContext } from 'react';
import { expect, vi } from 'vitest';

/**
 * The sheet service as the help screens around a test's screen use it: an earlier help request
 * kept its sheet, titled `title`, under "assistant" for a form that was then sent or left by the
 * tab bar; `formBack` is the back step of the form opened now, which restores that stack.
 */
export function earlierRequestSheets(title: string) {
  let sheets: ActionSheetContextValue | undefined;
  function Probe() {
    sheets = useContext(ActionSheetContext);
    return null;
  }
  const service = () => {
    if (!sheets) throw new Error('the sheet probe is not drawn');
    return sheets;
  };
  const noSheet = () => vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return {
    Probe,
    keep: async () => {
      act(() => service().setActiveActionSheet(<ActionSheetV2 title={title} />));
      await screen.findByRole('dialog');
      act(() => {
        service().saveStack(ASSISTANT_STACK);
        service().closeActionSheet();
      });
      await noSheet();
    },
    formBack: async () => {
      act(() => service().restoreStack(ASSISTANT_STACK));
      await noSheet();
    },
  };
}
