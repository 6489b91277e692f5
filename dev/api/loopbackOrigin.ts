const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Whether a browser page of this origin may use the local back end: only pages served from this
 * machine. Requests without an Origin header come from other programs (tests, scripts), not from
 * a web page, and each side decides on those itself.
 */
export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}
