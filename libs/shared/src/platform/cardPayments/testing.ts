import { setCardPayments } from './cardPayments';
import { API_URL, STRIPE_PUBLISHABLE_KEY } from '../../config/config';
import { createLocalCardPayments } from './localCardPayments';
import type {
  CardEntry,
  CardPaymentSettings,
  CreateTokenResult,
  PlatformPayRequest,
  PlatformPayResult,
} from './types';

export interface CardPaymentsFake {
  /** The settings of every `initStripe` call. */
  inits: CardPaymentSettings[];
  /** What the platform-pay probe answers. */
  platformPay: boolean;
  /** How many tokens were asked for; entries are not kept, even here. */
  tokenRequests: number;
  /** What the next token request gives. */
  nextToken: CreateTokenResult;
  /** Every wallet sheet asked for. */
  platformPayRequests: PlatformPayRequest[];
  /** What the next wallet sheet gives. */
  nextPlatformPay: PlatformPayResult;
  restore(): void;
}

/** For tests only: puts an in-memory card-payment SDK behind the `CardPayments` facade. */
export function installCardPaymentsFake(platformPay = false): CardPaymentsFake {
  const token = {
    id: 'tok_fake',
    card: { id: 'card_fake', brand: 'Visa', last4: '4242', expMonth: 4, expYear: 2031 },
  };
  const fake: Omit<CardPaymentsFake, 'restore'> = {
    inits: [],
    platformPay,
    tokenRequests: 0,
    nextToken: { token },
    platformPayRequests: [],
    nextPlatformPay: { token },
  };
  const restore = setCardPayments({
    initStripe: async (settings) => {
      fake.inits.push(settings);
    },
    isPlatformPaySupported: async () => fake.platformPay,
    createCardToken: async (_entry: CardEntry) => {
      fake.tokenRequests += 1;
      return fake.nextToken;
    },
    createPlatformPayToken: async (request) => {
      fake.platformPayRequests.push(request);
      return fake.nextPlatformPay;
    },
  });
  return Object.assign(fake, { restore });
}

/**
 * For tests only: the `local` card payments with the web wallet switched on, as a build with
 * RUVO_LOCAL_WALLET_PAY=on has them; its sheet is answered through `localWalletSheet`. Returns
 * the undo.
 */
export function installLocalWalletPay(): () => void {
  return setCardPayments(
    createLocalCardPayments(API_URL, STRIPE_PUBLISHABLE_KEY, { walletPay: true }),
  );
}
