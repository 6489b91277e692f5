import { useEffect, useRef } from 'react';
import type { KeyboardShortcutHandlers, KeyDownEvent } from './dropdownEventTypes';

/** What the web text field is underneath: a DOM element that takes listeners. */
type ListenableElement = Pick<HTMLElement, 'addEventListener' | 'removeEventListener'>;

const isListenable = (element: unknown): element is ListenableElement =>
  typeof (element as ListenableElement | null)?.addEventListener === 'function';

/**
 * Listens for key-down of one key on the field's element once it exists; always calls the latest
 * handler.
 */
export function useKeyPress(element: unknown, key: string, handler: (event: KeyDownEvent) => void) {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!isListenable(element)) return undefined;
    const listener = (event: Event) => {
      if ((event as KeyboardEvent).key === key) latest.current(event as KeyboardEvent);
    };
    element.addEventListener('keydown', listener);
    return () => element.removeEventListener('keydown', listener);
  }, [element, key]);
}

/**
 * While `active`, a click anywhere but on the field's element calls `onOutside`; a click that
 * leaves the focus in the field, as a chosen result does, is not outside.
 */
export function useHandleClickOutside(element: unknown, active: boolean, onOutside: () => void) {
  const latest = useRef(onOutside);
  latest.current = onOutside;
  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    const listener = (event: MouseEvent) => {
      if (event.target !== element && document.activeElement !== element) latest.current();
    };
    window.addEventListener('click', listener);
    return () => window.removeEventListener('click', listener);
  }, [active, element]);
}

/** The dropdown's keys, heard on the field's element. */
export function useKeyboardShortcuts(element: unknown, handlers: KeyboardShortcutHandlers) {
  useKeyPress(element, 'Escape', handlers.Escape);
  useKeyPress(element, 'Backspace', handlers.Backspace);
  useKeyPress(element, 'ArrowDown', handlers.ArrowDown);
  useKeyPress(element, 'ArrowUp', handlers.ArrowUp);
  useKeyPress(element, 'Enter', handlers.Enter);
  useKeyPress(element, 'Tab', handlers.Tab);
}
