import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react';

/** A screen the test covers and uncovers, as the navigator does when the patient moves on. */
export function fakeScreen() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      const named = listeners.get(name) ?? new Set();
      named.add(listener);
      listeners.set(name, named);
      return () => named.delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const set = (inView: boolean) =>
    act(() => {
      focused = inView;
      listeners.get(inView ? 'focus' : 'blur')?.forEach((listener) => listener());
    });
  return { navigation, set };
}
