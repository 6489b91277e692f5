/** The phones' screen readers are kept off the covered screens by their marks; nothing else. */
export function keepKeyboardOut(_element: unknown, _out: boolean): void {}
