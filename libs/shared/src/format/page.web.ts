/**
 * The page address's query as a record; values stay encoded, a piece without "=" maps to
 * nothing and a value holding a further "=" is cut there.
 */
export function getURLParams(): Record<string, string | undefined> {
  const query = window.location.search.replace(/^\?/, '');
  // Built from entries so that a name such as "__proto__" stays an ordinary field.
  return Object.fromEntries(
    query.split('&').map((piece) => {
      const [name = '', value] = piece.split('=');
      return [name, value];
    }),
  );
}

/** Replaces the page's current history entry by the address. */
export function replaceState(address: string): void {
  window.history.replaceState(null, '', address);
}

/** The address of the page the web build runs on. */
export function getPageAddress(): string {
  return typeof window === 'undefined' ? '' : window.location.href;
}
