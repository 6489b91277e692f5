import { useLayoutEffect, useRef, type FunctionComponent } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import type { ListCellProps } from './listCellProps';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | undefined;

/** The box in its parent, as react-native-web's own layout event gives it. */
function layoutOf(node: HTMLElement): LayoutRectangle {
  const parent = node.parentElement;
  const inParent = node.offsetParent === parent && parent !== null;
  return {
    x: node.offsetLeft + (inParent ? parent.clientLeft - parent.scrollLeft : 0),
    y: node.offsetTop + (inParent ? parent.clientTop - parent.scrollTop : 0),
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

/**
 * One observer for every cell. react-native-web measures each resized box in a task of its own,
 * walking all its ancestors while the list renders in between, so each measure lays the page
 * out again; here every box is read in the observer's turn, right after the layout the browser
 * has just done, and only then are the handlers told.
 */
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const measured = entries.flatMap(({ target }) =>
      target instanceof HTMLElement && target.isConnected
        ? [{ target, layout: layoutOf(target) }]
        : [],
    );
    for (const { target, layout } of measured) {
      const event = { nativeEvent: { layout, target }, timeStamp: Date.now() };
      handlers.get(target)?.(event as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

/** A list cell whose layout reaches the list with the other cells' of the same frame. */
function MeasuredCell({ style, onLayout, children }: ListCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node && onLayout) handlers.set(node, onLayout);
  }, [onLayout]);
  // Observed once: observing again would report the same box again.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const cells = cellObserver();
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      handlers.delete(node);
    };
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

/** Where the browser has no resize observer, the platform's cell measures as it always has. */
export const ListCell: FunctionComponent<ListCellProps> | undefined =
  typeof ResizeObserver === 'undefined' ? undefined : MeasuredCell;
