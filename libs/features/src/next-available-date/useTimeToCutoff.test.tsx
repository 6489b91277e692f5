/*
 * Mounts a small component around the countdown hook and moves a fake clock forward to see its
 * text change without any new props. Cut-offs are written as local clock time with a literal Z, so
 * in New York one 61 minutes ahead is sent as 10:01, not 15:01.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatTimeToCutoff } from './dateTexts';
import { useTimeToCutoff } from './useTimeToCutoff';
import { format } from 'date-fns/format';

// 09:00 in New York on Wednesday, December 2, 2026.
const NOW = new Date('2026-12-02T14:00:00Z').getTime();
const MINUTE = 60_000;
// A cut-off as the back end sends it: the clock time, read on the device, written as UTC.
const at = (minutesAhead: number) =>
  format(new Date(NOW + minutesAhead * MINUTE), "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'");

/**
 * Builds a new array on each draw, so the hook can't rely on its identity. An empty countdown is
 * shown as "none" to make it checkable.
 */
function Countdown({ cutoffs }: { cutoffs: string[] }) {
  const { hours, minutes } = useTimeToCutoff(cutoffs.map((cutoff_time) => ({ cutoff_time })));
  return <Text testID="countdown">{formatTimeToCutoff(hours, minutes) || 'none'}</Text>;
}

const shown = () => screen.getByTestId('countdown').textContent;
/**
 * `act` applies the redraws that the timers queue before the text is read.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Replaces the timers and the date together, so advancing the time also moves the clock the
  // countdown is measured against.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the order cut-off countdown on an open screen', () => {
  it('counts down while the screen stays open and goes once the cut-off has passed', async () => {
    // The waits leave 60, then 30, then -1 minutes.
    render(<Countdown cutoffs={[at(61)]} />);
    expect(shown()).toBe('within 1hr and 1min');
    await wait(MINUTE);
    expect(shown()).toBe('within 1hr');
    await wait(30 * MINUTE);
    expect(shown()).toBe('within 30mins');
    await wait(31 * MINUTE);
    expect(shown()).toBe('none');
  });

  it('moves on to the cut-off still ahead when the last one in the list passes', async () => {
    // The nearer cut-off is listed last. After 11 minutes it has passed, and 180 - 11 = 169
    // minutes remain to the other: 2 hours and 49 minutes.
    render(<Countdown cutoffs={[at(180), at(10)]} />);
    expect(shown()).toBe('within 10mins');
    await wait(11 * MINUTE);
    expect(shown()).toBe('within 2hrs and 49mins');
  });
});
