import { ruvoIconToUrlMap, type IconKey } from './iconKeys';

/** The SVG text received for each icon URL; held for the whole run. */
export const iconSvgCache = new Map<string, string>();

/** The one request in flight for each icon URL; an entry leaves as soon as its request settles. */
export const iconSvgRequests = new Map<string, Promise<string | undefined>>();

/** Keys in view on most first screens, fetched as soon as the app starts. */
export const PREFETCHED_ICON_KEYS: readonly IconKey[] = [
  'plus-small-secondary',
  'checkcircle-small',
  'chevronright-small-grey',
  'chevronright-small-secondary',
  'chevronright-small',
  'mapmarker-grey',
  'edit-secondary',
  'chevronleft',
  'chevronleft-duo',
  'close',
  'close-duo',
  'pillbottle-grey',
  'sync-small-white',
];

async function fetchSvgText(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url);
    // An error reply is not an icon: keeping it would leave the icon blank for the rest of the
    // run, so it is dropped and the next icon of this key asks again.
    if (!response.ok) return undefined;
    return await response.text();
  } catch {
    return undefined;
  }
}

/**
 * The SVG text of an icon URL: the text already held, the request already in flight for it, or a
 * new one. Resolves to nothing when the request fails; nothing is kept then.
 */
export function requestIconSvg(url: string): Promise<string | undefined> {
  // An icon drawn before a request settled may ask after it has.
  const held = iconSvgCache.get(url);
  if (held !== undefined) return Promise.resolve(held);
  const inFlight = iconSvgRequests.get(url);
  if (inFlight) return inFlight;
  const request = fetchSvgText(url).then((text) => {
    iconSvgRequests.delete(url);
    if (text !== undefined) iconSvgCache.set(url, text);
    return text;
  });
  iconSvgRequests.set(url, request);
  return request;
}

let prefetched = false;

/** Starts the requests of the prefetch list, all at once and once per run; nothing waits on them. */
export function prefetchIcons(): void {
  if (prefetched) return;
  prefetched = true;
  for (const key of PREFETCHED_ICON_KEYS) {
    const url = ruvoIconToUrlMap[key];
    if (url) void requestIconSvg(url);
  }
}
