/**
 * Takes focus off any control inside `container`. The phones' controls take no key press of
 * their own, and touches on a fading sheet are already held, so nothing is needed here.
 */
export function releaseFocusWithin(_container: unknown): void {}
