import type { Page } from 'playwright-core';

/**
 * React's own reports of a broken tree. A release build prints only the error's number (185 is
 * the update loop); the development texts are kept for walks of the development server.
 */
const REACT_FAULTS = [
  /Minified React error #185\b/,
  /Maximum update depth exceeded/,
  /cannot be a descendant of|cannot contain a nested/,
  /Encountered two children with the same key/,
];

/** Console errors that say React met a loop, an invalid nesting or a duplicate key. */
export function reactFaults(consoleErrors: readonly string[]): string[] {
  return consoleErrors
    .filter((text) => REACT_FAULTS.some((pattern) => pattern.test(text)))
    .map((text) => `React: ${text.slice(0, 200)}`);
}

/**
 * Failed or refused requests of the asset host's icons, illustrations and fonts, which leave a
 * hole in the screen. `assetHost` is the address the build names for them.
 */
export function assetFailures(failedRequests: readonly string[], assetHost: string): string[] {
  return failedRequests
    .filter((line) => line.includes(` ${assetHost}/`))
    .map((line) => `asset: ${line}`);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Requests a local build sent off this machine: a vendor SDK reaching its own host behind the
 * facade's back, which fails where there is no network and leaks what it carries where there is.
 */
export function offMachineRequests(requestedUrls: readonly string[]): string[] {
  return requestedUrls
    .filter((url) => {
      const { protocol, hostname } = new URL(url);
      return /^(https?|wss?):$/.test(protocol) && !LOOPBACK_HOSTS.has(hostname);
    })
    .map((url) => `off the machine: ${url}`);
}

/**
 * Elements the patient cannot reach: a text, or a control, drawn wider than the window or
 * outside it, and controls nested in controls. Rows of a horizontal list scroll into view, so a
 * box inside a container that scrolls sideways counts as reachable.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const CONTROL = 'button, a[href], input, select, textarea, [role="button"], [role="link"]';
    const describe = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `${id ? `[${id}] ` : ''}"${text}"`;
    };
    const scrollsSideways = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const overflowX = getComputedStyle(node).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
          return true;
      }
      return false;
    };
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');
    const hasOwnText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const faults: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!(element.matches(CONTROL) || hasOwnText(element)) || !shown(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if ((box.right > width + 1 || box.left < -1) && !scrollsSideways(element)) {
        faults.push(
          `outside the window (${Math.round(box.left)}–${Math.round(box.right)} of ${width}): ${describe(element)}`,
        );
      }
    }
    for (const element of document.body.querySelectorAll(CONTROL)) {
      const outer = element.parentElement?.closest(CONTROL);
      if (outer && shown(element) && element.tagName !== 'INPUT') {
        faults.push(`control inside a control: ${describe(element)} in ${describe(outer)}`);
      }
    }
    return faults;
  });
}
