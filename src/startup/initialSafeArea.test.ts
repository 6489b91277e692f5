// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialSafeAreaMetrics } from './initialSafeArea';

// Restores the real getComputedStyle so one case's paddings don't carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe("the page's safe area at the first frame", () => {
  // The empty strings parse to NaN, which must come out as 0.
  it.each([
    ['a phone browser with a notch and a home bar', ['47px', '0px', '34px', '0px'], [47, 0, 34, 0]],
    ['a desktop browser', ['0px', '0px', '0px', '0px'], [0, 0, 0, 0]],
    ['a browser without safe-area insets', ['', '', '', ''], [0, 0, 0, 0]],
  ])(
    'reads the insets of %s and the window as the frame',
    (_case, paddings, [top, right, bottom, left]) => {
      const [paddingTop, paddingRight, paddingBottom, paddingLeft] = paddings;
      // The paddings are supplied here because jsdom has no device insets to resolve env() with;
      // 47px must come back as the number 47.
      vi.spyOn(window, 'getComputedStyle').mockReturnValue({
        paddingTop,
        paddingRight,
        paddingBottom,
        paddingLeft,
      } as CSSStyleDeclaration);
      // The phones' variant returns null, so this holds only while the import resolves to the web
      // one.
      expect(initialSafeAreaMetrics()).toEqual({
        insets: { top, right, bottom, left },
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      });
      // The probe it measures with leaves nothing behind on the page.
      expect(document.body.childElementCount).toBe(0);
    },
  );
});
