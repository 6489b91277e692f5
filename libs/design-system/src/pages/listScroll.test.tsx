/*
 * Checks that the web list's scroll handler passes on readings from a box with a size and drops
 * those from a box without one.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderListScroll } from './listScroll';

/**
 * One `size` serves as width and height, so 0 gives the sizeless box of a hidden screen.
 */
const reading = (offset: number, size: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: size, height: size * 20 },
      layoutMeasurement: { width: size, height: size },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe("the web list's scroll view", () => {
  it.each([
    ['a list in view', reading(13060, 712), true],
    // A screen hidden under another reads as scrolled to the top with no size.
    ['a list hidden under another screen', reading(0, 0), false],
  ])('passes on the scroll reading of %s', (_name, event, passed) => {
    const onScroll = vi.fn();
    // The element is never rendered; its wrapped handler is called straight from its props.
    const scrollView = renderListScroll!({ onScroll });
    scrollView.props.onScroll?.(event);
    expect(onScroll.mock.calls).toEqual(passed ? [[event]] : []);
  });
});
