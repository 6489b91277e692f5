/**
 * A browser always reports the page's own address as its first link, so a page load is never
 * counted as a start from a link.
 */
export const initialURL = async (): Promise<string | null> => null;
