const open: HTMLElement[] = [];
// What each element hidden here had before, so it gets back exactly that.
const hidden = new Map<HTMLElement, { inert: boolean; ariaHidden: string | null }>();

function reveal(): void {
  for (const [element, before] of hidden) {
    element.inert = before.inert;
    if (before.ariaHidden === null) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', before.ariaHidden);
  }
  hidden.clear();
}

// Only the newest layer is reachable: every other child of the page's body (the app, an older
// layer) is taken out of the focus order and out of what assistive technology reads.
function hideAllBut(top: HTMLElement): void {
  for (const child of Array.from(document.body.children)) {
    if (!(child instanceof HTMLElement) || child.contains(top)) continue;
    hidden.set(child, { inert: child.inert, ariaHidden: child.getAttribute('aria-hidden') });
    child.inert = true;
    child.setAttribute('aria-hidden', 'true');
  }
}

function update(): void {
  reveal();
  const top = open[open.length - 1];
  if (top) hideAllBut(top);
}

/**
 * Keeps a modal layer, a child of the page's body, the only part of the page that can be
 * reached while it is open, and moves focus into it when focus is behind it. The undo reveals
 * the page again and gives focus back to `focusedBefore` (where it was when the layer was
 * drawn), unless focus has already moved on to the page. Focus goes back without scrolling: the
 * page stays as the layer left it, so a carousel moved behind the layer is not pulled back to
 * the picture that opened it.
 */
export function hideOutside(layer: HTMLElement, focusedBefore: Element | null): () => void {
  open.push(layer);
  update();
  if (!layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
  return () => {
    open.splice(open.indexOf(layer), 1);
    update();
    const lost = document.activeElement === document.body || layer.contains(document.activeElement);
    if (lost && focusedBefore instanceof HTMLElement && focusedBefore.isConnected) {
      focusedBefore.focus({ preventScroll: true });
    }
  };
}
