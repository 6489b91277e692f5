/*
 * Checks the sheet body on its own, outside the sheet: the close icon depends on `onClose`, and
 * the title block takes the focus after a delay.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeprecatedActionSheetBody } from './DeprecatedActionSheetBody';

// Put back here rather than inside the test, so a failed expectation cannot leave fake timers to
// the next one.
afterEach(() => vi.useRealTimers());

describe('the store-driven sheet body', () => {
  it('has a close icon only when it can close', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<DeprecatedActionSheetBody title="Verify Account" />);
    expect(screen.queryByRole('button', { name: 'press to close' })).toBeNull();
    rerender(<DeprecatedActionSheetBody title="Verify Account" onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'press to close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('moves the screen reader to its title block once the sheet has slid in', async () => {
    vi.useFakeTimers();
    render(
      <DeprecatedActionSheetBody title="Verify Account" description="Pick a channel">
        <Text>Contents</Text>
      </DeprecatedActionSheetBody>,
    );
    const title = screen.getByTestId('sheet-title');
    // The title and description run together without a space because they are adjacent elements
    // inside one block.
    expect(title).toHaveTextContent('Verify AccountPick a channel');
    expect(title).not.toHaveFocus();
    // Matches `TITLE_FOCUS_DELAY`, which is 1000 ms; a longer delay there needs a longer step
    // here.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(title).toHaveFocus();
  });
});
