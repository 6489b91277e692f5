/*
 * Runs the logged-out result screen on a real stack above a probe of the welcome screen. Pressing
 * the probe opens the result, and its button must then uncover that same welcome screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithApp, ScreenStack, stackProbe } from '@ruvo/features/testing';
import { describe, expect, it } from 'vitest';
import { UnauthCommsVerificationStatusContainer } from './UnauthCommsVerificationStatusContainer';

describe('a logged-out patient’s contact-channel result', () => {
  // The screen compares with "success" alone, so "failed" draws the failure card just as "fail"
  // would.
  it.each(['success', 'failed'])(
    '“Continue to Ruvo” after %s goes back to the one welcome screen beneath',
    async (verificationStatus) => {
      renderWithApp(
        <ScreenStack
          screens={{
            RouteWelcome: stackProbe('welcome', 'RouteCommsVerificationStatusUnauthed'),
            RouteCommsVerificationStatusUnauthed: UnauthCommsVerificationStatusContainer,
          }}
          initialParams={{
            RouteCommsVerificationStatusUnauthed: {
              verificationStatus,
              commsChannel: 'email',
              token: 'local-email-link',
            },
          }}
        />,
      );
      fireEvent.click(await screen.findByText('welcome over RouteWelcome'));
      fireEvent.click(await screen.findByRole('button', { name: /Continue to Ruvo/ }));
      expect(await screen.findByText('welcome over RouteWelcome')).toBeInTheDocument();
      // popTo takes the result off the stack, so it must be gone and not merely covered.
      expect(screen.queryByTestId('comms-verification-status')).toBeNull();
    },
  );
});
