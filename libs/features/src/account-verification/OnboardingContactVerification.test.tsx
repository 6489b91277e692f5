import { render, screen } from '@testing-library/react';
import { risesAboveKeyboard } from '@ruvo/design-system/testing/keyboard';
import { StoreProvider, getDefaultStore } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { describe, expect, it } from 'vitest';
import { OnboardingContactVerification } from './OnboardingContactVerification';

const renderScreen = () =>
  render(
    <StoreProvider store={getDefaultStore({}, storeTestDependencies())}>
      <OnboardingContactVerification />
    </StoreProvider>,
  );

describe('the code-entry screen', () => {
  // The code's number pad has no return key: "Verify" is the only way on, and a rejected code
  // is told just above it.
  it.each([
    ['the code', 'verification-code'],
    ['"Verify"', 'verification-verify'],
  ])('keeps %s above the keyboard', (_what, testID) => {
    renderScreen();
    expect(risesAboveKeyboard(screen.getByTestId(testID))).toBe(true);
  });

  // Marked as a one-time code, the field is offered the code just received by text or e-mail
  // above the keyboard (iOS and Android both take it from this one setting).
  it('asks the phone to offer the code it received', () => {
    renderScreen();
    expect(screen.getByTestId('verification-code')).toHaveAttribute(
      'autocomplete',
      'one-time-code',
    );
  });
});
