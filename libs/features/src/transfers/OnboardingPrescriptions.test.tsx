/*
 * Checks that the onboarding step's background grows to fill its parent, drawing the step with a
 * logged-in store under the app's providers.
 */
import { screen } from '@testing-library/react';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { OnboardingPrescriptions } from './OnboardingPrescriptions';

// Called at file level, before the test asks for its logged-in store.
withSessionBackend();

describe('the prescriptions step', () => {
  it('lays its white background over the whole window, not only under the form', async () => {
    renderWithApp(<OnboardingPrescriptions />, await loggedInStore());
    expect(screen.getByTestId('onboarding-prescriptions').style.flexGrow).toBe('1');
  });
});
