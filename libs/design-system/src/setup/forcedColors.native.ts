/** The phones' own high contrast settings keep the app's fills, so there is nothing to add. */
export function registerForcedColors(): void {}
