import { v4 as uuidv4 } from 'uuid';
import { getQueryParam } from './queryParam';

const ANONYMOUS_ID_KEY = 'anonymousID';

/** The browser's local storage, when the page may use it. */
function localStore(): globalThis.Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

function read(): string | null {
  try {
    return localStore()?.getItem(ANONYMOUS_ID_KEY) ?? null;
  } catch {
    return null;
  }
}

function write(id: string): void {
  try {
    localStore()?.setItem(ANONYMOUS_ID_KEY, id);
  } catch {
    // Storage full or refused: the id lasts for this page only.
  }
}

/** True when the browser reports that cookies are turned off. */
export function areCookiesDisabled(): boolean {
  return typeof navigator !== 'undefined' && navigator.cookieEnabled === false;
}

let pageOnlyId: string | undefined;

/** The browser's anonymous id, made and stored on first use; none with cookies turned off. */
export function getDeviceID(): string | undefined {
  if (areCookiesDisabled()) return undefined;
  const stored = read();
  if (stored) return stored;
  const made = pageOnlyId ?? uuidv4();
  write(made);
  if (!read()) pageOnlyId = made;
  return made;
}

/**
 * A page opened with "amp_device_id" in its address takes that id as its anonymous id, unless
 * the browser already has one.
 */
export function adoptLinkedDeviceID(): void {
  if (typeof window === 'undefined') return;
  const linked = getQueryParam('amp_device_id', window.location.href);
  if (linked && !read()) write(linked);
}

adoptLinkedDeviceID();
