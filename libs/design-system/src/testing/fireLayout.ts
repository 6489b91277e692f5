import { act } from '@testing-library/react';

// react-native-web keeps each view's layout callback on its element under this name.
const LAYOUT_HANDLER = '__reactLayoutHandler';

type LayoutHandler = (event: { nativeEvent: { layout: object }; timeStamp: number }) => void;

/** Delivers one layout event of this size to one view, as a browser would after laying it out. */
export function fireLayout(element: Element, size: { width?: number; height: number }) {
  const handler = (element as unknown as Record<string, unknown>)[LAYOUT_HANDLER];
  if (typeof handler !== 'function') throw new Error('This view takes no layout callback.');
  act(() => {
    (handler as LayoutHandler)({
      nativeEvent: { layout: { x: 0, y: 0, width: size.width ?? 390, ...size } },
      timeStamp: Date.now(),
    });
  });
}
