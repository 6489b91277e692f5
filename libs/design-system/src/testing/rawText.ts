/**
 * The texts drawn outside a text element. react-native-web draws a bare string in a view without
 * complaint, but the phones refuse it ("Text strings must be rendered within a <Text> component")
 * and the screen falls to the error fallback; a test calls this on what it rendered to catch that.
 * react-native-web marks each text element, nested or not, with a `css-text…` class.
 */
export function textsOutsideText(container: HTMLElement): string[] {
  const walker = container.ownerDocument.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  const outside: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const inText = parent !== null && /(^|\s)css-text/.test(parent.className);
    if (!inText && node.textContent) outside.push(node.textContent);
  }
  return outside;
}
