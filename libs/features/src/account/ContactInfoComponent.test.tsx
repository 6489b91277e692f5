/*
 * Renders the contact page with different user records and checks the accessible name of its
 * message setting row, which the page joins from a title, the channel's label and a detail.
 */
import { render, screen } from '@testing-library/react';
import type { UserRecord } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { ContactInfoComponent } from './ContactInfoComponent';

/**
 * Only the user varies between the tests; the `false` flag leaves the biometric switch out of the
 * page.
 */
const showWith = (user: UserRecord) =>
  render(
    <ContactInfoComponent
      user={user}
      navigate={() => {}}
      shouldShowBiometricToggle={false}
      biometricsEnabled={false}
      biometricsSupportedType=""
      handleBiometricToggle={() => {}}
    />,
  );

describe('the message setting row', () => {
  // Voice control presses a control by what it shows, so the row's name holds its shown setting.
  it.each([
    [
      { preferred_communication: 'text', phi_auth_info: { sms_authorized: true } },
      'Communication Preferences, Text/SMS, (Include health information)',
    ],
    [
      { preferred_communication: 'email', phi_auth_info: { email_authorized: false } },
      'Communication Preferences, Email, (Don’t include health information)',
    ],
    [
      { preferred_communication: 'secure_message', secondary_communication_preference: 'Email' },
      'Communication Preferences, Secure in-app messages, (Notification via Email)',
    ],
    [{ preferred_communication: 'call' }, 'Communication Preferences, Call'],
    [{}, 'Communication Preferences'],
  ])('with %j is named %s', (user, name) => {
    showWith(user);
    // Parts without a value fall away with their comma: 'call' has a label but no detail, and an
    // empty record leaves the title alone.
    expect(screen.getByTestId('communication-preferences-row')).toHaveAccessibleName(name);
  });
});
