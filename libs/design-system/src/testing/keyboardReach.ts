/** Whether a browser's keyboard and pointer skip `element`: it sits inside an inert element. */
export function outOfKeyboardReach(element: Element): boolean {
  return element.closest('[inert]') !== null;
}
