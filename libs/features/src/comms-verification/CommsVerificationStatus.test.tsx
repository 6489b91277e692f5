/*
 * Renders the verification result with its state given directly as props, so no link has to be
 * verified first. One group checks that the backdrop covers the screen in each of the three
 * states. The other checks that the failure card starts afresh when the page receives another
 * link.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '@ruvo/design-system';
import { StoreProvider, getDefaultStore } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withInProcessBackend } from '@ruvo/shared/testing/localBackend';
import { describe, expect, it } from 'vitest';
import { CommsVerificationStatus } from './CommsVerificationStatus';

describe('the link-verification result', () => {
  // The neighbourhood is the whole screen's backdrop, on a small phone and a wide window alike,
  // not a picture in one corner.
  it.each([
    ['the spinner', { loading: true, isVerified: undefined }],
    ['the success card', { loading: false, isVerified: true }],
    ['the failure card', { loading: false, isVerified: false }],
  ])('spreads the neighbourhood behind %s over the whole screen', (_case, state) => {
    render(
      <StoreProvider store={getDefaultStore({}, storeTestDependencies())}>
        <ToastProvider>
          <CommsVerificationStatus commsChannel="email" token="a-link" authorized {...state} />
        </ToastProvider>
      </StoreProvider>,
    );
    const backdrop = screen.getByTestId('comms-verification-backdrop');
    // These are the values of StyleSheet.absoluteFill: all four edges pinned to the container, so
    // the picture's size follows the screen.
    expect(backdrop).toHaveStyle({
      position: 'absolute',
      top: '0px',
      right: '0px',
      bottom: '0px',
      left: '0px',
    });
    // A fixed width would hold the picture to a square however the edges are pinned.
    expect(backdrop).not.toHaveStyle({ width: '240px' });
  });
});

describe('the failure card', () => {
  withInProcessBackend();

  it('offers a new link again for a second expired link opened on the same page', async () => {
    // Both renders share one store, so the button's return cannot come from a reset of the store.
    const store = getDefaultStore({}, storeTestDependencies());
    // Only the token differs between renders. The surrounding tree keeps its shape, so React
    // updates it in place instead of mounting it again.
    const page = (token: string) => (
      <StoreProvider store={store}>
        <ToastProvider>
          <CommsVerificationStatus
            commsChannel="phone"
            token={token}
            authorized={false}
            loading={false}
            isVerified={false}
          />
        </ToastProvider>
      </StoreProvider>
    );
    const { rerender } = render(page('local-expired-link'));
    await userEvent.click(screen.getByRole('button', { name: /Send new verification link/ }));
    expect(await screen.findByTestId('comms-link-sent')).toBeTruthy();

    // The failure card's key changes from "phone local-expired-link" to "phone local-phone-link".
    // React therefore mounts a new card, whose sent flag is false again; without the key the tick
    // would remain.
    rerender(page('local-phone-link'));
    expect(screen.getByRole('button', { name: /Send new verification link/ })).toBeTruthy();
    expect(screen.queryByTestId('comms-link-sent')).toBeNull();
  });
});
