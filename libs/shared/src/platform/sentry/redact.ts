/**
 * Addresses in error reports say where something happened, never what a patient asked for: the
 * value of every query (or fragment) parameter is replaced, whatever its name, since a route
 * may carry a medication name or a claim token there. The token segments of the onboarding and
 * verification paths are replaced too.
 */
const REDACTED = 'REDACTED';

const REDACTIONS: readonly [RegExp, string][] = [
  // A value ends at a quote that closes a quoted address, but runs on over an apostrophe of its
  // own ("O'Farrell St", "Macy's"), which URI-component encoding leaves as it is.
  [/([?&#][^?&#=\s"']+=)(?:[^&#\s"']|'(?=[^&#\s"']))*/g, `$1${REDACTED}`],
  // A claim token travels in the paths of an invitation, the old ones ("/begin/", "/start/",
  // "/onboard/verify/") among them, and a link token in those of a contact-channel check. A link's
  // own path (an attributed link's "onboard/…") may be written without its leading slash.
  [/((?:^|\/)(?:onboard\/verify|onboard|begin|start)\/)[^/?#\s"']+/g, `$1${REDACTED}`],
  [/((?:^|\/)communications\/verify\/[^/?#\s"']+\/)[^/?#\s"']+/g, `$1${REDACTED}`],
];

// Every redaction starts at one of these marks: a text without any (an action type, a breadcrumb
// category) is returned at once, since error reporting redacts several texts on every action.
const MAY_HOLD_TOKEN = /[?&#/]/;

/** The text with every query value and path token it holds replaced by "REDACTED". */
export function redactUrl(text: string): string {
  if (!MAY_HOLD_TOKEN.test(text)) return text;
  let result = text;
  for (const [pattern, replacement] of REDACTIONS) {
    result = result.replace(pattern, replacement);
  }
  return result;
}

/** A copy of a value with every text in it, at any depth, passed through `redactUrl`. */
export function redactDeep<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') return redactUrl(value) as T;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactDeep(item, seen));
    return copy as T;
  }
  if (Object.getPrototypeOf(value) !== Object.prototype && !(value instanceof Error)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const key of Object.keys(value)) {
    copy[key] = redactDeep((value as Record<string, unknown>)[key], seen);
  }
  if (value instanceof Error) {
    const error = new Error(redactUrl(value.message));
    error.name = value.name;
    if (value.stack) error.stack = redactUrl(value.stack);
    Object.assign(error, copy);
    return error as T;
  }
  return copy as T;
}
