/**
 * Claim and link tokens travel in some request URLs: the `temp_password` and `token` query (or
 * fragment) parameters and the token segments of the onboarding and verification paths. Nothing
 * that leaves the device in an error report may carry them.
 */
const REDACTED = 'REDACTED';

const TOKEN_PATTERNS: readonly [RegExp, string][] = [
  [/([?&#](?:temp_password|token)(?:%5B%5D|\[\])?=)[^&#\s"']*/gi, `$1${REDACTED}`],
  // The old web paths of an invitation ("/begin/", "/start/", "/onboard/verify/") carry it too.
  [/(\/(?:onboard\/verify|onboard|begin|start)\/)[^/?#\s"']+/g, `$1${REDACTED}`],
  [/(\/communications\/verify\/[^/?#\s"']+\/)[^/?#\s"']+/g, `$1${REDACTED}`],
];

/** The text with every claim or link token it holds replaced by "REDACTED". */
export function redactUrl(text: string): string {
  let result = text;
  for (const [pattern, replacement] of TOKEN_PATTERNS) {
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
  for (const [key, item] of Object.entries(value)) copy[key] = redactDeep(item, seen);
  if (value instanceof Error) {
    const error = new Error(redactUrl(value.message));
    error.name = value.name;
    if (value.stack) error.stack = redactUrl(value.stack);
    Object.assign(error, copy);
    return error as T;
  }
  return copy as T;
}
