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
 * kept its sheet, titled `title`, under `key` (the form's "assistant" unless given) for a screen
 * that was then left another way, as by sending the request or by the tab bar; `backStep` is the
 * back step of the screen opened now, which restores the stack under that key.
 */
export function earlierRequestSheets(title: string, key: string = ASSISTANT_STACK) {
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
        service().saveStack(key);
        service().closeActionSheet();
      });
      await noSheet();
    },
    backStep: async () => {
      act(() => service().restoreStack(key));
      await noSheet();
    },
  };
}
