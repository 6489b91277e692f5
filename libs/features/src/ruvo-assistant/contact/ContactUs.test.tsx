/*
 * Checks that the phone button hands the pharmacy's number to the system dialler when no user is
 * logged in, using a fake that records opened addresses.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PHONE, StoreProvider, getDefaultStore, stripNonDigits } from '@ruvo/shared';
import {
  installSystemLinkingFake,
  type SystemLinkingFake,
} from '@ruvo/shared/platform/linking/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContactUs } from './ContactUs';

describe('calling the care team', () => {
  let linking: SystemLinkingFake;
  beforeEach(() => {
    // Replaces system linking, so a press adds the address to a list and dials nothing.
    linking = installSystemLinkingFake();
  });
  afterEach(() => linking.restore());

  it('dials the pharmacy through the system from the phone button, before anyone logs in', async () => {
    // The store starts from an empty state, so there is no current user and the number falls back
    // to PHONE, which is also the button's label.
    render(
      <StoreProvider store={getDefaultStore({}, storeTestDependencies())}>
        <ContactUs type="button" method="phone" origin="OnboardingPersonal" />
      </StoreProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: PHONE }));
    expect(linking.opened).toEqual([`tel://${stripNonDigits(PHONE)}`]);
  });
});
