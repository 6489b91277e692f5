/** The phones hear a surface as disabled from its accessibility state; nothing else. */
export function markHeardDisabled(_element: unknown, _disabled: boolean): void {}
