/*
 * Drives the hook with a fake clock and a fake app state to check that its day turns at local
 * midnight and that its timer is neither doubled nor left behind.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAppState, type FakeAppState } from '../platform/appState/testing';
import { useRedrawOnNewDay } from './useRedrawOnNewDay';

let appState: FakeAppState;
beforeEach(() => {
  // The fake clock must be in place before the hook renders, or its timer would run on real time.
  vi.useFakeTimers();
  appState = installFakeAppState();
});
afterEach(() => {
  appState.restore();
  vi.useRealTimers();
});

/**
 * Date-times without a zone parse as local time, so the difference includes a clock change: from
 * 00:30 on Mar 8 to the next midnight is 22.5 hours, not 23.5.
 */
const untilLocal = (from: string, to: string) => Date.parse(to) - Date.parse(from);
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

// New York time: the clocks go forward on Mar 8, 2026 and back on Nov 1, 2026.
describe('the day of a screen left in the foreground', () => {
  it.each([
    ['an ordinary night', '2026-12-29T21:00:00', '2026-12-30', '2026-12-31'],
    ['a day of 23 hours', '2026-03-08T00:30:00', '2026-03-09', '2026-03-10'],
    ['a day of 25 hours', '2026-11-01T00:30:00', '2026-11-02', '2026-11-03'],
  ])('turns at each local midnight after %s', (_case, from, next, after) => {
    vi.setSystemTime(new Date(from));
    const { result } = renderHook(() => useRedrawOnNewDay());
    // Stops one millisecond short of midnight, so a timer firing early fails here and a late one
    // fails after the next step.
    wait(untilLocal(from, `${next}T00:00:00`) - 1);
    expect(result.current).toBe(from.slice(0, 10));
    wait(1);
    expect(result.current).toBe(next);
    wait(untilLocal(`${next}T00:00:00`, `${after}T00:00:00`));
    expect(result.current).toBe(after);
  });

  it('keeps one timer across returns to the foreground and none once gone', () => {
    vi.setSystemTime(new Date('2026-12-29T21:00:00'));
    const { unmount } = renderHook(() => useRedrawOnNewDay());
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
