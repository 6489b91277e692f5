/*
 * Draws the benefits step with a logged-in store and a session backend, and checks the block shown
 * when the card finder has an insurance.
 */
import { screen, within } from '@testing-library/react';
import { queryClient } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { OnboardingInsurance } from './OnboardingInsurance';

withSessionBackend();
// The query client is one shared instance, so insurances cached by one test would otherwise still
// be there for the next.
afterEach(() => queryClient.clear());

/**
 * Given up front because nothing measures the window in a test, and the provider holds its
 * children back until it has metrics.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the benefits step', () => {
  it('tells how the card finder found the insurance, the line ending in its info icon', async () => {
    renderWithApp(
      <SafeAreaProvider initialMetrics={METRICS}>
        <OnboardingInsurance
          flow="verify"
          isCashPayOnly={false}
          isNeedsInsurance={false}
          trackInsuranceCompleted={vi.fn()}
        />
      </SafeAreaProvider>,
      await loggedInStore(),
    );
    expect(await screen.findByText('We found your insurance!')).toBeTruthy();
    const line = screen.getByText(/^Here’s how\./);
    // The trailing space is the one put before the icon, which itself adds no text to the line.
    expect(line.textContent).toBe('Here’s how. ');
    expect(
      within(line).getByLabelText('Press to view insurance card finder information'),
    ).toBeTruthy();
  });
});
