import type { MessageListener, PushPayload } from './types';

/**
 * The start address's parameter that carries the data of the push a click opened the app for;
 * the service worker (public/firebase-messaging-sw.js) writes it.
 */
export const PUSH_PARAMETER = 'ruvo_push';

/** What the service worker posts to an open page when a click on a push brings it forward. */
const PUSH_OPENED = 'ruvo-push-opened';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A push's data as the worker hands it over: texts by name; anything else is no push. */
function pushOf(data: unknown): PushPayload | null {
  if (!isRecord(data) || !Object.values(data).every((value) => typeof value === 'string')) {
    return null;
  }
  return { data: data as Record<string, string> };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The push the page was opened for, taken off the address so that a reload does not open it
 * again and no link handling mistakes it for a link.
 */
export function takePushFromAddress(): PushPayload | null {
  // Code that imports the app's services outside a page has no address to read.
  if (typeof window === 'undefined') return null;
  const address = new URL(window.location.href);
  const carried = address.searchParams.get(PUSH_PARAMETER);
  if (carried === null) return null;
  address.searchParams.delete(PUSH_PARAMETER);
  window.history.replaceState(
    window.history.state,
    '',
    `${address.pathname}${address.search}${address.hash}`,
  );
  return pushOf(parsed(carried));
}

/** Pushes the service worker reports opened on a page that was already open; returns the unsubscribe. */
export function onPushOpened(listener: MessageListener): () => void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => {};
  const container = navigator.serviceWorker;
  const onMessage = ({ data }: MessageEvent) => {
    if (!isRecord(data) || data.type !== PUSH_OPENED) return;
    const push = pushOf(data.data);
    if (push) listener(push);
  };
  container.addEventListener('message', onMessage);
  return () => container.removeEventListener('message', onMessage);
}
