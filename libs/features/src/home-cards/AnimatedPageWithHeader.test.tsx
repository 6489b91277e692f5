/*
 * Tests the page's entrance animation, its resting state and its layout rules on a fake clock. The
 * animation is read from inline styles after the clock is advanced by hand, so the checks depend
 * on the window height and timers set up before each test. Further cases cover the header's height
 * and top padding and when the illustration is drawn.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPACING } from '@ruvo/design-system';
import { AnimatedPageWithHeader } from './AnimatedPageWithHeader';
import { headerHeightFor } from './useAnimateIn';

// The web animation library swaps in a stand-in that jumps to the end under a test environment;
// the entrance is timed here, so it gets the real one.
const testEnvironment = vi.hoisted(() => {
  // Hoisted code runs before the imports, so the animation library already sees the changed
  // environment when it loads.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
afterAll(() => {
  process.env.NODE_ENV = testEnvironment;
});

describe('headerHeightFor', () => {
  // The rows fit 18% of the window height plus the status bar: 800 * 0.18 + 27 = 171, and 600 *
  // 0.18 + 10 = 118.
  it.each([
    [800, 27, 171],
    [800, 0, 144],
    [600, 10, 118],
  ])('a %i-point window with a %i-point status bar: %i points', (window, statusBar, height) => {
    expect(headerHeightFor(window, statusBar)).toBeCloseTo(height);
  });
});

describe('AnimatedPageWithHeader', () => {
  beforeEach(() => {
    // Faked before rendering, so that the entrance starts on the clock the tests advance.
    vi.useFakeTimers();
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(800);
    // Makes code that measures the window on resize read the stubbed height of 800.
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => vi.useRealTimers());

  const page = (props: Partial<Parameters<typeof AnimatedPageWithHeader>[0]> = {}) =>
    render(
      <AnimatedPageWithHeader title="Hi Pat" headerBgColor="#fff" {...props}>
        <Text>Body</Text>
      </AnimatedPageWithHeader>,
    );
  const header = () => screen.getByTestId('animated-page-header');
  const content = () => screen.getByTestId('animated-page-content');

  it('slides the header down, then fades the headline and raises the content, once', () => {
    const { rerender } = page({ statusBarHeight: 27 });
    expect(header().style.transform).toBe('translateY(-171px)');
    expect(content().style.opacity).toBe('0');

    act(() => {
      vi.advanceTimersByTime(300);
    });
    // At 300 ms the header is already moving while the content still waits, hidden and 15 points
    // low.
    expect(header().style.transform).not.toBe('translateY(-171px)');
    expect(content().style.opacity).toBe('0');
    expect(content().style.transform).toBe('translateY(-15px)');

    act(() => {
      vi.advanceTimersByTime(700);
    });
    expect(header().style.transform).toBe('translateY(0px)');
    expect(content().style.opacity).toBe('1');
    expect(content().style.transform).toBe('translateY(0px)');

    // A new title rerenders the mounted page; 100 ms later it must still be at rest, which shows
    // that the entrance did not start over.
    rerender(
      <AnimatedPageWithHeader title="Hi Sam" headerBgColor="#fff" statusBarHeight={27}>
        <Text>Body</Text>
      </AnimatedPageWithHeader>,
    );
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(header().style.transform).toBe('translateY(0px)');
    expect(content().style.opacity).toBe('1');
  });

  it('draws itself at rest when its screen comes back into view mid-entrance', () => {
    // Stands in for the navigator: it keeps the listeners by event name so the test can fire focus
    // itself, and the returned function removes them as a real unsubscribe would.
    const listeners = new Map<string, () => void>();
    const navigation = {
      addListener: (name: string, listener: () => void) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      },
    } as unknown as NavigationProp<ParamListBase>;
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <AnimatedPageWithHeader title="Hi Pat" headerBgColor="#fff">
          <Text>Body</Text>
        </AnimatedPageWithHeader>
      </NavigationContext.Provider>,
    );
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(content().style.opacity).toBe('0');
    // No time passes after the focus event, so the page has to jump to its end state rather than
    // finish the animation.
    act(() => listeners.get('focus')?.());
    expect(header().style.transform).toBe('translateY(0px)');
    expect(content().style.opacity).toBe('1');
    expect(content().style.transform).toBe('translateY(0px)');
    unmount();
    // Unmounting must drop the focus listener.
    expect(listeners.has('focus')).toBe(false);
  });

  // The status bar counts 1.3 times here, the factor for platforms other than iOS: 27 points add
  // 35.1 to the header's own top space.
  it.each([
    [27, SPACING.STATIC.LG.value + 27 * 1.3],
    [0, SPACING.STATIC.LG.value],
  ])('with a status bar of %i points the header starts %f points down', (statusBar, top) => {
    page({ statusBarHeight: statusBar });
    expect(header().style.paddingTop).toBe(`${top}px`);
  });

  it.each([
    ['with its text', 'Illustration of an opened box', true],
    ['without its text', undefined, false],
  ])('draws the illustration only %s', (_case, label, shown) => {
    page({ illustrationSrc: { uri: 'box.png' }, illustrationAccessibilityLabel: label });
    expect(screen.queryAllByRole('img').length > 0).toBe(shown);
  });
});
