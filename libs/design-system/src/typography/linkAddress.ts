/**
 * The props that give an external link the browser's own address. The phones' texts have no
 * address to carry: the press alone opens it, so there are none here.
 */
export function linkAddress(_href: string): object {
  return {};
}
