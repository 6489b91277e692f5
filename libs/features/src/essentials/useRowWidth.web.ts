import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { MeasurableRow } from './measurableRow';

/**
 * A row's own width, undefined until it has been laid out, and kept as it is laid out again. A
 * browser reports a layout only after it has drawn it, which would draw the row's first frame at
 * a guessed width and then move everything in it; so the row is also measured as it mounts,
 * before the browser draws it.
 */
export function useRowWidth<Row extends MeasurableRow>() {
  const rowRef = useRef<Row>(null);
  const [rowWidth, setRowWidth] = useState<number>();
  useLayoutEffect(() => {
    const node = rowRef.current?.getScrollableNode();
    if (node instanceof HTMLElement) setRowWidth(node.offsetWidth);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    [],
  );
  return { rowRef, rowWidth, onLayout };
}
