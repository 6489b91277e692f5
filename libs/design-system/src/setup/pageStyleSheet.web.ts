const added = new Set<string>();

/** Adds a style sheet of the design system's own to the page, once however often it is asked. */
export function addPageStyleSheet(css: string): void {
  if (added.has(css) || typeof document === 'undefined') return;
  added.add(css);
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.append(sheet);
}
