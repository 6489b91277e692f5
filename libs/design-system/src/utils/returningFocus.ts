let returning = false;

/**
 * Runs `giveBack`, which puts the focus back where it was before a layer opened. While it runs,
 * `isFocusReturning` tells the focus handlers it reaches that the focus is given back and not
 * moved by the patient: a field that opens a layer as it takes the focus must not open it again.
 */
export function returnFocus(giveBack: () => void): void {
  returning = true;
  try {
    giveBack();
  } finally {
    returning = false;
  }
}

/** Whether the focus arriving now is given back by a layer that has gone. */
export function isFocusReturning(): boolean {
  return returning;
}
