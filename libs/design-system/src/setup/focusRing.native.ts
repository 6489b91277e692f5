/** The phones show no keyboard focus of their own to draw, so there is nothing to add. */
export function registerFocusRing(): void {}
