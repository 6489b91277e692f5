import { setCardPayments } from './cardPayments';
import type { CardPaymentSettings } from './types';

export interface CardPaymentsFake {
  /** The settings of every `initStripe` call. */
  inits: CardPaymentSettings[];
  /** What the platform-pay probe answers. */
  platformPay: boolean;
  restore(): void;
}

/** For tests only: puts an in-memory card-payment SDK behind the `CardPayments` facade. */
export function installCardPaymentsFake(platformPay = false): CardPaymentsFake {
  const fake = { inits: [] as CardPaymentSettings[], platformPay };
  const restore = setCardPayments({
    initStripe: async (settings) => {
      fake.inits.push(settings);
    },
    isPlatformPaySupported: async () => fake.platformPay,
  });
  return Object.assign(fake, { restore });
}
