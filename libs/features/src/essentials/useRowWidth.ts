import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { MeasurableRow } from './measurableRow';

/**
 * A row's own width, undefined until it has been laid out, and kept as it is laid out again. The
 * phones lay a row out before they draw it, so its layout report is all it takes.
 */
export function useRowWidth<Row extends MeasurableRow>() {
  const rowRef = useRef<Row>(null);
  const [rowWidth, setRowWidth] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    [],
  );
  return { rowRef, rowWidth, onLayout };
}
