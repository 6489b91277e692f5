import { render, screen } from '@testing-library/react';
import { ToastProvider } from '@ruvo/design-system';
import { StoreProvider, getDefaultStore } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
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
    expect(backdrop).toHaveStyle({
      position: 'absolute',
      top: '0px',
      right: '0px',
      bottom: '0px',
      left: '0px',
    });
    expect(backdrop).not.toHaveStyle({ width: '240px' });
  });
});
