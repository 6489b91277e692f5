/*
 * Drives the drawn dialog from request to answer: a prompt shown through `presentPrompt` appears
 * in the mounted host, and Enter in its field presses the last button with the typed text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PromptDialogHost } from './PromptDialogHost';
import { presentPrompt } from './presentPrompt';

describe('the app-drawn text-input dialog', () => {
  it('asks for a password with no capitals or corrections and hands it to Submit', async () => {
    const submit = vi.fn();
    render(<PromptDialogHost />);
    // The queue notifies the host outside any React event, so `act` makes sure the dialog is
    // rendered before its field is looked up.
    act(() => {
      presentPrompt({
        title: 'Enter Password',
        type: 'secure-text',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Submit', onPress: submit },
        ],
      });
    });
    const input = screen.getByTestId('prompt-dialog-input');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocapitalize', 'none');
    expect(input).toHaveAttribute('autocorrect', 'off');
    await userEvent.type(input, 'secret-pass{Enter}');
    expect(submit).toHaveBeenCalledWith('secret-pass');
  });
});
