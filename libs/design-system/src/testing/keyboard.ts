import { KeyboardAvoidingView, ScrollView } from 'react-native';

/**
 * The browser has no on-screen keyboard, so what a phone does with it is read from the views
 * drawn around an element: React keeps each DOM element's node under a key of this prefix, and
 * each node its parent.
 */
const NODE_KEY_PREFIX = '__reactFiber$';

interface DrawnNode {
  elementType: unknown;
  memoizedProps: Record<string, unknown> | null;
  return: DrawnNode | null;
}

/** The props of every `component` drawn around `element`, innermost first. */
function propsAround(element: Element, component: unknown): Record<string, unknown>[] {
  const key = Object.keys(element).find((name) => name.startsWith(NODE_KEY_PREFIX));
  const found: Record<string, unknown>[] = [];
  let node = key ? (element as unknown as Record<string, DrawnNode | null>)[key] : null;
  for (; node; node = node.return) {
    if (node.elementType === component) found.push(node.memoizedProps ?? {});
  }
  return found;
}

/** Whether `element` sits in a container that moves it up out of the keyboard's way. */
export function risesAboveKeyboard(element: Element): boolean {
  return propsAround(element, KeyboardAvoidingView).some((props) => props.enabled !== false);
}

/**
 * Whether a tap on `element` reaches it while the keyboard is up. A scroll view left at its
 * default spends the first tap on closing the keyboard, whichever scroll view around it that is.
 */
export function takesTapWithKeyboardUp(element: Element): boolean {
  return propsAround(element, ScrollView).every(
    (props) =>
      props.keyboardShouldPersistTaps === 'handled' || props.keyboardShouldPersistTaps === 'always',
  );
}
