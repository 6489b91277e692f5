import { setCardPayments } from './cardPayments';
import type { CardEntry, CardPaymentSettings, CreateTokenResult } from './types';

export interface CardPaymentsFake {
  /** The settings of every `initStripe` call. */
  inits: CardPaymentSettings[];
  /** What the platform-pay probe answers. */
  platformPay: boolean;
  /** How many tokens were asked for; entries are not kept, even here. */
  tokenRequests: number;
  /** What the next token request gives. */
  nextToken: CreateTokenResult;
  restore(): void;
}

/** For tests only: puts an in-memory card-payment SDK behind the `CardPayments` facade. */
export function installCardPaymentsFake(platformPay = false): CardPaymentsFake {
  const fake: Omit<CardPaymentsFake, 'restore'> = {
    inits: [],
    platformPay,
    tokenRequests: 0,
    nextToken: {
      token: {
        id: 'tok_fake',
        card: { id: 'card_fake', brand: 'Visa', last4: '4242', expMonth: 4, expYear: 2031 },
      },
    },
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
  });
  return Object.assign(fake, { restore });
}
