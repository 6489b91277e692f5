/*
 * Puts the alert on a two-screen stack above a welcome probe and presses its link to see where the
 * patient lands.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithApp, ScreenStack, stackProbe } from '@ruvo/features/testing';
import { describe, expect, it } from 'vitest';
import { SignUpFailedAlert } from './SignUpFailedAlert';

describe('the failed sign-up alert', () => {
  it('“logging in here” goes back to the one welcome screen beneath the sign-up', async () => {
    renderWithApp(
      <ScreenStack
        screens={{
          RouteWelcome: stackProbe('welcome', 'RouteOnboardingPersonal'),
          RouteOnboardingPersonal: SignUpFailedAlert,
        }}
      />,
    );
    fireEvent.click(await screen.findByText('welcome over RouteWelcome'));
    fireEvent.click(await screen.findByRole('link', { name: 'logging in here' }));
    // The probe's text lists its stack's routes. A second welcome screen pushed on top would read
    // "welcome over RouteWelcome,RouteOnboardingPersonal,RouteWelcome" and fail this match.
    expect(await screen.findByText('welcome over RouteWelcome')).toBeInTheDocument();
    expect(screen.queryByTestId('sign-up-failed')).toBeNull();
  });
});
