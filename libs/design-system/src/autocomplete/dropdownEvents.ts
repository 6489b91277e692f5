import type { KeyboardShortcutHandlers } from './dropdownEventTypes';

// The dropdown runs on wide web screens only; the phones search in a sheet, so these hear nothing.
export function useHandleClickOutside(
  _element: unknown,
  _active: boolean,
  _onOutside: () => void,
) {}

export function useKeyboardShortcuts(_element: unknown, _handlers: KeyboardShortcutHandlers) {}
