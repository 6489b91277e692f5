/** The choice texts sent with the signature decision event. */
export const homeToSignDecisionMapping = Object.freeze({
  UNCONFIRMED: 'unconfirmed',
  UNNECESSARY: 'unnecessary',
  CONFIRM: 'be home',
  WAIVE: 'waive signature',
});

export type HomeToSignChoice = keyof typeof homeToSignDecisionMapping;

/** The two answers of the question, worded for a signature or for presence. */
export function homeToSignOptionTexts(isSignatureRequired: boolean) {
  return isSignatureRequired
    ? { CONFIRM: 'Someone will be home to sign', WAIVE: 'Waive signature requirement' }
    : {
        CONFIRM: 'Do not leave package, someone will be present to receive delivery',
        WAIVE: 'Courier may leave package',
      };
}

/** The warning of a later courier step of a split checkout. */
export const splitStepWaiverWarning = (isSignatureRequired: boolean): string =>
  isSignatureRequired
    ? 'Signature waiving only applies to the delivery from Ruvo Pharmacy.'
    : 'You can choose to not be home for the courier delivery by adding a safe place.';
