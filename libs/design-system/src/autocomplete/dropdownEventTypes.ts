/** The part of a key-down event the dropdown reads. */
export interface KeyDownEvent {
  key: string;
  preventDefault: () => void;
}

export interface KeyboardShortcutHandlers {
  Escape: () => void;
  Backspace: () => void;
  ArrowDown: () => void;
  ArrowUp: () => void;
  Enter: (event: KeyDownEvent) => void;
  Tab: () => void;
}
