/** The phones have no Escape key, so there is nothing to listen to. */
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}
