/*
 * Checks the facade twice: with the service that the test configuration selects, then with an
 * in-memory fake that records the start-up settings.
 */
import { expect, it } from 'vitest';
import { CardPayments, cardPaymentSettings } from './cardPayments';
import { installCardPaymentsFake } from './testing';

it('starts without the vendor SDK and offers no platform pay there', async () => {
  await expect(CardPayments.initStripe(cardPaymentSettings)).resolves.toBeUndefined();
  expect(await CardPayments.isPlatformPaySupported()).toBe(false);
});

it('hands the start-up values to the SDK behind the facade', async () => {
  const fake = installCardPaymentsFake(true);
  await CardPayments.initStripe(cardPaymentSettings);
  const supported = await CardPayments.isPlatformPaySupported();
  // Restored before the assertions, so a failing one cannot leave the fake in the shared module
  // variable for later tests.
  fake.restore();
  expect(supported).toBe(true);
  expect(fake.inits).toEqual([
    {
      publishableKey: cardPaymentSettings.publishableKey,
      merchantIdentifier: 'merchant.com.harnby.radezuvuviru',
      urlScheme: 'radezuvuviru',
    },
  ]);
});
