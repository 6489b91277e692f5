import type { Ref } from 'react';

export type RefHolder<T> = Ref<T> | undefined;

/** Hands the attached (or detached) element to one holder or to each of a list of them. */
export function assignRefs<T>(holders: RefHolder<T> | RefHolder<T>[], element: T | null) {
  for (const holder of Array.isArray(holders) ? holders : [holders]) {
    if (typeof holder === 'function') holder(element);
    else if (holder) (holder as { current: T | null }).current = element;
  }
}
