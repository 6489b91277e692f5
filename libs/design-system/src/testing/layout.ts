import { act } from '@testing-library/react';

// react-native-web keeps each view's layout callback on its element under this name.
const LAYOUT_HANDLER = '__reactLayoutHandler';

type LayoutHandler = (event: { nativeEvent: { layout: object }; timeStamp: number }) => void;

/**
 * Delivers a layout event of the given size to every mounted view with a layout callback, as a
 * browser would after laying the page out (jsdom lays nothing out).
 */
export function layOutViews(size: { width: number; height: number }) {
  const handlers = Array.from(document.querySelectorAll('*'))
    .map((element) => (element as unknown as Record<string, unknown>)[LAYOUT_HANDLER])
    .filter((handler): handler is LayoutHandler => typeof handler === 'function');
  act(() => {
    for (const handler of handlers) {
      handler({ nativeEvent: { layout: { x: 0, y: 0, ...size } }, timeStamp: Date.now() });
    }
  });
}
