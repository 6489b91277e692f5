/*
 * Checks that the lit pagination dot follows the place where sideways scrolling stops. Each case
 * writes one or more scroll offsets to the carousel, fires a scroll event for each and moves faked
 * time on, then compares the dots as a list of booleans. That one comparison settles both how many
 * dots there are and which of them is active.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetWindowSize, setWindowSize } from '@ruvo/design-system/testing/windowSize';
import { InjectionGuides } from './InjectionGuides';

vi.mock('./shownInjectionGuides', () => ({
  useShownInjectionGuides: () => [{ id: 1 }, { id: 2 }, { id: 3 }],
}));
// The players are drawn by their own module; here only the slides' places count.
vi.mock('@ruvo/features/instructional-videos/InstructionalVideo', () => ({
  InstructionalVideo: () => null,
}));

afterEach(() => {
  vi.useRealTimers();
  resetWindowSize();
});

// On a phone 390 wide each slide takes 85 % of it.
const SLIDE = 332;

const dots = () =>
  screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.dataset.testid === 'carousel-dot-active');

describe('InjectionGuides', () => {
  it.each<[string, number[], boolean[]]>([
    ['to the second slide', [SLIDE], [false, true, false]],
    ['to the last slide', [2 * SLIDE], [false, false, true]],
    ['there and back to the first', [2 * SLIDE, 0], [true, false, false]],
  ])('marks the dot of the slide a swipe rests on: %s', async (_, offsets, expected) => {
    vi.useFakeTimers();
    setWindowSize({ width: 390, height: 844 });
    render(<InjectionGuides />);
    const carousel = screen.getByTestId('injection-guides-carousel');
    for (const left of offsets) {
      // The offset is set by hand, as nothing really scrolls here; without configurable, the
      // second offset of a case could not replace the first.
      Object.defineProperty(carousel, 'scrollLeft', { value: left, configurable: true });
      fireEvent.scroll(carousel);
      await act(() => vi.advanceTimersByTime(400));
    }
    expect(dots()).toEqual(expected);
  });
});
