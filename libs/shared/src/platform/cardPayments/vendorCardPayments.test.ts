/*
 * Runs the phone and web card payments over hand-made doubles of the vendor's SDK and checks that
 * both turn its answers into the same app results. A shared table pairs what each SDK answers to a
 * card token request with one expected outcome, and both suites run through it. Wallet payments
 * are checked apart, because the phone SDK answers a single call while the browser sheet reports
 * through events. On the web, `initStripe` has to run before a wallet call, since the SDK is held
 * as null until then.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StripeCardElement } from '@stripe/stripe-js';
import { createNativeCardPayments, type NativeStripeSdk } from './nativeCardPayments';
import type { PlatformPayRequest } from './types';
import { createWebCardPayments, type WebStripe } from './webCardPayments';

const settings = { publishableKey: 'pk_test_x', merchantIdentifier: 'merchant.x', urlScheme: 'x' };
/**
 * The order of the items matters on the web: the last one becomes the total and those before it
 * become display items, so "Ruvo" is what the patient pays.
 */
const request: PlatformPayRequest = {
  merchantCountryCode: 'US',
  currencyCode: 'USD',
  cartItems: [
    { paymentType: 'Immediate', label: 'Prescriptions', amount: '12.30', isPending: false },
    { paymentType: 'Immediate', label: 'Ruvo', amount: '14.05', isPending: false },
  ],
};
/**
 * The app's own token shape, with camel case expiry fields. The phone wallet cases also use it as
 * the SDK's answer, since the phone SDK names those fields the same way.
 */
const TOKEN = {
  id: 'tok_1',
  card: { id: 'card_1', brand: 'Visa', last4: '4242', expMonth: 4, expYear: 2031 },
};
/**
 * Spelled out here instead of imported from `vendorResults`, so a change to the wording there
 * fails these tests.
 */
const UNREACHED = { code: 'Failed', message: 'Something went wrong. Please try again.' };

// The SDKs' documented answers to a card token request, and what the app makes of each.
const cardCases = [
  {
    name: 'success',
    // The extra fields must be dropped on the way: `toEqual` against `TOKEN` fails if any of them
    // is carried over.
    native: async () => ({
      token: { ...TOKEN, created: '', type: 'Card', used: false, livemode: false },
    }),
    // The browser SDK names the expiry in snake case; `tokenOf` falls back to `exp_month` and
    // `exp_year` when the camel case fields are absent.
    web: async () => ({
      token: {
        id: 'tok_1',
        card: { id: 'card_1', brand: 'Visa', last4: '4242', exp_month: 4, exp_year: 2031 },
      },
    }),
    expected: { token: TOKEN },
  },
  {
    name: 'decline',
    // Both codes are present, and the more telling decline code must win: "card_declined" is
    // expected, not "Failed".
    native: async () => ({
      error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined' },
    }),
    // No separate decline code here, so `errorOf` falls through to `code` and still ends at the
    // same result as the phones.
    web: async () => ({
      error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' },
    }),
    expected: { error: { code: 'card_declined', message: 'Your card was declined.' } },
  },
  {
    name: 'cancel',
    native: async () => ({ error: { code: 'Canceled', message: 'The operation was cancelled.' } }),
    web: async () => ({
      error: {
        type: 'validation_error',
        code: 'Canceled',
        message: 'The operation was cancelled.',
      },
    }),
    expected: { error: { code: 'Canceled', message: 'The operation was cancelled.' } },
  },
  {
    name: 'network failure',
    // The call rejects instead of answering with an error, and the thrown text must not reach the
    // patient: the general message replaces it.
    native: () => Promise.reject(new TypeError('Network request failed')),
    web: () => Promise.reject(new TypeError('Failed to fetch')),
    expected: { error: UNREACHED },
  },
] as const;

/**
 * The two token calls are bare mocks that return undefined, so a test that reaches one has to
 * override it. The overrides are spread last and therefore win.
 */
function nativeSdk(overrides: Partial<NativeStripeSdk> = {}): NativeStripeSdk {
  return {
    initStripe: vi.fn(async () => {}),
    isPlatformPaySupported: vi.fn(async () => true),
    createToken: vi.fn(),
    createPlatformPayToken: vi.fn(),
    ...overrides,
  };
}

/** A browser wallet sheet that answers with the given event once shown. */
function webSheet(answer: 'token' | 'cancel' | 'none') {
  const handlers: Record<string, (event: unknown) => void> = {};
  const complete = vi.fn();
  const sheet = {
    // Null is how the browser SDK says that no wallet can pay; the sheet must then not be shown.
    canMakePayment: async () => (answer === 'none' ? null : { applePay: true }),
    on: (name: string, handler: (event: unknown) => void) => {
      handlers[name] = handler;
      return sheet;
    },
    // Fires the handler synchronously, so the code under test must register its handlers before
    // calling `show`. Registered later, they would never be called and the payment promise would
    // stay pending.
    show: () => {
      if (answer === 'token')
        handlers.token?.({
          complete,
          token: {
            id: 'tok_1',
            card: { id: 'card_1', brand: 'Visa', last4: '4242', exp_month: 4, exp_year: 2031 },
          },
        });
      if (answer === 'cancel') handlers.cancel?.(undefined);
    },
  };
  return { sheet, complete };
}

describe("the phones' card payments over the vendor's SDK", () => {
  it('starts the SDK with the settings and asks it for platform pay', async () => {
    const sdk = nativeSdk();
    const payments = createNativeCardPayments(sdk);
    await payments.initStripe(settings);
    expect(sdk.initStripe).toHaveBeenCalledWith(settings);
    expect(await payments.isPlatformPaySupported()).toBe(true);
    // A rejected support check has to read as "not supported" instead of reaching the caller as an
    // exception.
    const failing = createNativeCardPayments(
      nativeSdk({ isPlatformPaySupported: () => Promise.reject(new Error('no module')) }),
    );
    expect(await failing.isPlatformPaySupported()).toBe(false);
  });

  it.each(cardCases)(
    'makes a token from the field on screen: $name',
    async ({ native, expected }) => {
      const sdk = nativeSdk({
        createToken: vi.fn(native) as unknown as NativeStripeSdk['createToken'],
      });
      expect(await createNativeCardPayments(sdk).createFieldToken()).toEqual(expected);
      expect(sdk.createToken).toHaveBeenCalledWith({ type: 'Card' });
    },
  );

  // Wallet errors have another shape than card errors: the SDK's `code` becomes `type`, and the
  // decline code has its own field, which is null, not left out, when there is none. A declined
  // card thus gives type "Failed" with "card_declined" beside it.
  it.each([
    ['success', async () => ({ token: TOKEN }), { token: TOKEN }],
    [
      'cancel',
      async () => ({ error: { code: 'Canceled', message: 'The payment has been canceled' } }),
      {
        error: {
          message: 'The payment has been canceled',
          stripeErrorCode: null,
          type: 'Canceled',
        },
      },
    ],
    [
      'decline',
      async () => ({
        error: {
          code: 'Failed',
          message: 'Your card was declined.',
          stripeErrorCode: 'card_declined',
        },
      }),
      {
        error: {
          message: 'Your card was declined.',
          stripeErrorCode: 'card_declined',
          type: 'Failed',
        },
      },
    ],
    [
      'network failure',
      () => Promise.reject(new Error('offline')),
      { error: { message: UNREACHED.message, stripeErrorCode: null, type: 'Failed' } },
    ],
  ])('shows the wallet sheet with the line items: %s', async (_name, answer, expected) => {
    const sdk = nativeSdk({
      createPlatformPayToken: answer as unknown as NativeStripeSdk['createPlatformPayToken'],
    });
    expect(await createNativeCardPayments(sdk).createPlatformPayToken(request)).toEqual(expected);
  });

  it('hands the wallet sheet the line items as Apple Pay summary items', async () => {
    const createPlatformPayToken = vi.fn(async () => ({ token: TOKEN }));
    const sdk = nativeSdk({
      createPlatformPayToken:
        createPlatformPayToken as unknown as NativeStripeSdk['createPlatformPayToken'],
    });
    await createNativeCardPayments(sdk).createPlatformPayToken(request);
    // The request goes through as it is, amounts still decimal text such as "14.05"; only the web
    // converts them to cents.
    expect(createPlatformPayToken).toHaveBeenCalledWith({ applePay: request });
  });
});

describe("the web's card payments over the vendor's SDK", () => {
  // An empty object will do, because the element is only passed on to the SDK and never read.
  const element = {} as StripeCardElement;

  it.each(cardCases)('makes a token from the card element: $name', async ({ web, expected }) => {
    // `createElementToken` is given the SDK as an argument, so this test needs no `initStripe` and
    // the loader is never run.
    const stripe = { createToken: vi.fn(web), paymentRequest: vi.fn() } as unknown as WebStripe;
    const cards = createWebCardPayments(async () => stripe);
    expect(await cards.createElementToken(stripe, element)).toEqual(expected);
    expect(stripe.createToken).toHaveBeenCalledWith(element);
  });

  it('loads the SDK with the publishable key in English, and treats a script that did not load as no wallet', async () => {
    const load = vi.fn(() => Promise.reject(new Error('script blocked')));
    const cards = createWebCardPayments(load);
    // Must resolve although the loader rejects: the failure is kept as a null SDK, which the two
    // wallet calls below then answer for.
    await cards.payments.initStripe(settings);
    // Left to itself the SDK follows the browser's language, so a German browser would show
    // the card field's placeholders and messages in German among the app's English.
    expect(load).toHaveBeenCalledWith('pk_test_x', { locale: 'en' });
    expect(await cards.payments.isPlatformPaySupported()).toBe(false);
    expect(await cards.payments.createPlatformPayToken(request)).toEqual({
      error: { message: UNREACHED.message, stripeErrorCode: null, type: 'Failed' },
    });
  });

  // The cancel event carries no error, so its message is the app's own. The missing wallet gives
  // an error without a code, which is why its type falls back to "Failed".
  it.each([
    ['success', 'token', { token: TOKEN }],
    [
      'cancel',
      'cancel',
      {
        error: { message: 'The wallet sheet was closed.', stripeErrorCode: null, type: 'Canceled' },
      },
    ],
    [
      'no wallet',
      'none',
      { error: { message: 'No wallet is set up.', stripeErrorCode: null, type: 'Failed' } },
    ],
  ] as const)('shows the browser wallet sheet: %s', async (_name, answer, expected) => {
    const { sheet, complete } = webSheet(answer);
    const paymentRequest = vi.fn(() => sheet);
    const cards = createWebCardPayments(
      async () => ({ createToken: vi.fn(), paymentRequest }) as unknown as WebStripe,
    );
    // Without this the SDK is still null and every row would get the "Something went wrong"
    // answer.
    await cards.payments.initStripe(settings);
    expect(await cards.payments.createPlatformPayToken(request)).toEqual(expected);
    // The sheet waits to be told the outcome, so a token must be completed exactly once, and a
    // cancelled or missing wallet not at all.
    expect(complete).toHaveBeenCalledTimes(answer === 'token' ? 1 : 0);
    // Checked for every row, as the request is built before the wallet is looked for. "14.05"
    // becomes 1405 cents and "12.30" becomes 1230, and the currency is lowercased.
    expect(paymentRequest).toHaveBeenCalledWith({
      country: 'US',
      currency: 'usd',
      total: { label: 'Ruvo', amount: 1405 },
      displayItems: [{ label: 'Prescriptions', amount: 1230, pending: false }],
    });
  });
});
