/*
 * Runs the polling hook inside a small component, with fake timers driving the poll and a faked
 * measurement deciding where the view stands. Each case places the view, lets time pass with
 * `tick`, then counts the callbacks. The last group takes the app or the screen out of sight and
 * checks that polling itself stops and later goes on.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Dimensions, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAppState, type FakeAppState } from '../platform/appState/testing';
import { fakeScreen } from '../testing/fakeScreen';
import { useTrackNodeSeen, type TrackNodeSeenOptions } from './useTrackNodeSeen';

function Watched(props: TrackNodeSeenOptions) {
  const ref = useTrackNodeSeen(props);
  return <View ref={ref} testID="watched" />;
}

// jsdom lays nothing out: the test places the view by answering its measurement.
function placeAt(top: number, height = 100) {
  const node = screen.getByTestId('watched');
  // The sides stay at 10 and 110, inside the 400 wide window, so only the vertical place decides
  // what is seen.
  node.getBoundingClientRect = () =>
    ({ top, left: 10, width: 100, height, bottom: top + height, right: 110 }) as DOMRect;
}

/**
 * Defaults to one default poll interval. The async advance also lets promises settle, so answers
 * that follow a poll are in before the next check.
 */
const tick = (ms = 600) => act(() => vi.advanceTimersByTimeAsync(ms));

const HEIGHT = 800;

beforeEach(() => {
  // Must come before the render, or the hook's interval would run on real time.
  vi.useFakeTimers();
  // jsdom's window has no size of its own.
  vi.spyOn(Dimensions, 'get').mockReturnValue({
    width: 400,
    height: HEIGHT,
    scale: 1,
    fontScale: 1,
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useTrackNodeSeen', () => {
  it('calls each callback once, when half and then all of the view is on screen', async () => {
    const onSeen = vi.fn();
    const onHalfSeen = vi.fn();
    render(<Watched onSeen={onSeen} onHalfSeen={onHalfSeen} />);
    placeAt(HEIGHT + 10);
    await tick();
    expect([onHalfSeen.mock.calls.length, onSeen.mock.calls.length]).toEqual([0, 0]);

    // The top is at 740 of 800, so 60 of the view's 100 show: more than half, not all.
    placeAt(HEIGHT - 60);
    await tick();
    expect([onHalfSeen.mock.calls.length, onSeen.mock.calls.length]).toEqual([1, 0]);

    placeAt(10);
    await tick();
    placeAt(HEIGHT + 10);
    await tick();
    placeAt(10);
    await tick(3000);
    expect([onHalfSeen.mock.calls.length, onSeen.mock.calls.length]).toEqual([1, 1]);
  });

  it('polls at the given interval and counts the bottom band as hidden', async () => {
    const onSeen = vi.fn();
    render(<Watched onSeen={onSeen} interval={2000} bottomOffset={80} />);
    // The view ends at 750, inside the window but past 720, where the hidden band of 80 begins.
    placeAt(HEIGHT - 150);
    // A measurement answers just after its tick.
    await tick(2001);
    expect(onSeen).not.toHaveBeenCalled();
    // The view now ends at 710, clear of the band, but the next poll falls at 4000 ms: nothing at
    // 3001, one call at 4001.
    placeAt(HEIGHT - 190);
    await tick(1000);
    expect(onSeen).not.toHaveBeenCalled();
    await tick(1000);
    expect(onSeen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['on a platform it is turned off for', { disabledPlatforms: ['web'] }],
  ])('does nothing when %s', async (_case, options) => {
    const onSeen = vi.fn();
    render(<Watched onSeen={onSeen} {...options} />);
    placeAt(10);
    await tick(3000);
    expect(onSeen).not.toHaveBeenCalled();
  });

  describe('while the view cannot be seen', () => {
    let appState: FakeAppState;
    beforeEach(() => {
      appState = installFakeAppState('active');
    });
    afterEach(() => appState.restore());

    it.each([
      ['the app is in the background', 'app'],
      ['another screen covers it', 'screen'],
    ] as const)('measures nothing while %s, and goes on once it is back', async (_case, away) => {
      const onSeen = vi.fn();
      const covered = fakeScreen();
      render(
        <NavigationContext.Provider value={covered.navigation}>
          <Watched onSeen={onSeen} />
        </NavigationContext.Provider>,
      );
      placeAt(HEIGHT + 10);
      await tick();
      if (away === 'app') act(() => appState.change('background'));
      else covered.set(false);
      placeAt(10);
      await tick(3000);
      expect(onSeen).not.toHaveBeenCalled();
      // No timer left proves the interval was cleared, not that its answers were merely ignored.
      expect(vi.getTimerCount()).toBe(0);

      if (away === 'app') act(() => appState.change('active'));
      else covered.set(true);
      await tick(1200);
      expect(onSeen).toHaveBeenCalledTimes(1);
    });
  });
});
