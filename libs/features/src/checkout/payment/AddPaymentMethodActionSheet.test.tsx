import { screen } from '@testing-library/react';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { AddPaymentMethodActionSheet } from './AddPaymentMethodActionSheet';

// The iPhone app's answer of the platform module.
vi.mock('@ruvo/shared/config/platform', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  isIOS: true,
}));

describe('the add-method sheet on an iPhone', () => {
  const app = withPrescriptionSheets();
  afterEach(() => setExperimentationImplementation(null));

  it.each([
    ['off', false, true],
    ['sent as the text "false"', 'false', true],
    ['sent as the number 1', 1, true],
    ['on', true, false],
  ])('with the wallet-pay flag %s, offers "Apple Pay": %s', async (_case, flag, offered) => {
    const flags = createFakeExperimentation();
    flags.setFlags({ apple_pay_enabled: flag });
    setExperimentationImplementation(flags);
    await app.show({ sheet: <AddPaymentMethodActionSheet paymentMethodType="PRIMARY" /> });
    await screen.findByTestId('add-bank-account');
    expect(screen.queryByTestId('add-apple-pay') !== null).toBe(offered);
  });
});
