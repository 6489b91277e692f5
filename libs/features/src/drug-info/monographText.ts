/** The Markdown monograph of a product record, or null when it holds none worth drawing. */
export function monographText(product: unknown): string | null {
  if (typeof product !== 'object' || product === null) return null;
  const { monograph } = product as { monograph?: unknown };
  return typeof monograph === 'string' && monograph.trim() !== '' ? monograph : null;
}
