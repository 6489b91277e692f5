import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { propsAround } from './drawnProps';

// The browser has no on-screen keyboard, so what a phone does with it is read from the views
// drawn around an element.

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
