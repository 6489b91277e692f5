/**
 * What a phone does with a view is read from the React props of the views drawn around an
 * element, since the browser build drops the props only the phones understand. React keeps each
 * DOM element's node under a key of this prefix, and each node its parent.
 */
const NODE_KEY_PREFIX = '__reactFiber$';

interface DrawnNode {
  elementType: unknown;
  memoizedProps: Record<string, unknown> | null;
  return: DrawnNode | null;
}

/** The props of every `component` drawn around `element`, innermost first. */
export function propsAround(element: Element, component: unknown): Record<string, unknown>[] {
  const key = Object.keys(element).find((name) => name.startsWith(NODE_KEY_PREFIX));
  const found: Record<string, unknown>[] = [];
  let node = key ? (element as unknown as Record<string, DrawnNode | null>)[key] : null;
  for (; node; node = node.return) {
    if (node.elementType === component) found.push(node.memoizedProps ?? {});
  }
  return found;
}
