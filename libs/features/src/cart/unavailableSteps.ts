import { useTextToast } from '@ruvo/design-system';
import { Sentry } from '@ruvo/shared';
import { useCallback } from 'react';

export const GENERIC_ERROR_TEXT =
  'Something went wrong. Please try again or message support if the problem persists.';

/** Steps the cart leads into whose screens and sheets this build does not have yet. */
export type UnavailableStep = 'checkout steps';

/** Reports that a step is missing from this build, so a press on its control does nothing. */
export function reportUnavailableStep(step: UnavailableStep): void {
  Sentry.captureMessage(`Not available in this build: ${step}`, 'error');
}

/** The same report, with the generic error toast in front of the patient. */
export function useUnavailableStep() {
  const showToast = useTextToast();
  return useCallback(
    (step: UnavailableStep) => {
      reportUnavailableStep(step);
      showToast('error', GENERIC_ERROR_TEXT);
    },
    [showToast],
  );
}
