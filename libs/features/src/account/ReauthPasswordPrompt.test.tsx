/*
 * Checks that the password dialog is taken down both when its prompt is unmounted and when it
 * stays mounted but turns invisible.
 */
import { render, screen } from '@testing-library/react';
import { PromptDialogHost } from '@ruvo/design-system';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ReauthPasswordPrompt } from './ReauthPasswordPrompt';

const askingPage = (isVisible: boolean) => (
  <ReauthPasswordPrompt isVisible={isVisible} onSubmit={async () => true} onCancel={() => {}} />
);

describe('ReauthPasswordPrompt', () => {
  it.each([
    ['the page asking for it is left', null],
    ['the page no longer asks for it', askingPage(false)],
  ])('takes its dialog down when %s', (_case, after) => {
    // The host sits beside the page and stays mounted through the rerender, so a dialog left open
    // would still be found.
    const app = (page: ReactNode) => (
      <>
        <PromptDialogHost />
        {page}
      </>
    );
    const view = render(app(askingPage(true)));
    expect(screen.getByTestId('prompt-dialog')).toHaveTextContent('Enter Password');
    view.rerender(app(after));
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
  });
});
