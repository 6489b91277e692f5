/*
 * Takes the home error view through a tap, a refresh that the test settles by hand and the hold
 * that follows. Fake timers let it check both sides of the 500 ms limit to the millisecond. The
 * second test unmounts the view during the hold and looks for a timer left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorScreen } from './ErrorScreen';

describe('ErrorScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['succeeds', (settle: Settle) => settle.resolve()],
    ['fails', (settle: Settle) => settle.reject(new Error('offline'))],
  ])('keeps the spinner 500 ms past a refresh that %s', async (_case, finish) => {
    // Placeholders until the tap calls onRefresh, whose promise swaps in the real resolve and
    // reject.
    let settle: Settle = { resolve: () => {}, reject: () => {} };
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    render(<ErrorScreen onRefresh={onRefresh} />);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Tap to try again')).toBeTruthy();

    fireEvent.click(screen.getByTestId('home-error'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-loading')).toBeTruthy();

    // No hold is running while the promise is pending, so even 2000 ms leave the spinner up.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('home-loading')).toBeTruthy();

    await act(async () => finish(settle));
    // The act above also runs the promise's callbacks, so the hold starts there: it still runs at
    // 499 ms and ends at 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('home-error')).toBeTruthy();
  });

  it('lets the hold end quietly once the view has gone', async () => {
    const { unmount } = render(<ErrorScreen onRefresh={() => Promise.resolve()} />);
    fireEvent.click(screen.getByTestId('home-error'));
    // Advancing by zero lets the promise callbacks set the hold's timer before the unmount;
    // without it the zero count below would prove nothing.
    await act(() => vi.advanceTimersByTimeAsync(0));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

interface Settle {
  resolve: () => void;
  reject: (error: Error) => void;
}
