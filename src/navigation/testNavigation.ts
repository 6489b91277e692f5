/** The phones have no page a test could drive, so nothing is exposed there. */
export function exposeTestNavigation(): void {}
