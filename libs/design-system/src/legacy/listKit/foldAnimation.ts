/** Other platforms change the layout at once when a list folds. */
export function enableFoldAnimations(): void {}

export function animateNextFold(): void {}
