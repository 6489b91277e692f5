/** Remembers the focused element and gives back a function that returns focus to it. */
export function captureFocus(): () => void {
  const previous = document.activeElement;
  return () => {
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
  };
}
