/** What the card-payment SDK is started with; the same values go to its provider. */
export interface CardPaymentSettings {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
}

/** The card-payment SDK as start-up uses it. */
export interface CardPayments {
  initStripe(settings: CardPaymentSettings): Promise<void>;
  /** Whether the device offers platform pay (Apple Pay on iOS, Google Pay on Android). */
  isPlatformPaySupported(): Promise<boolean>;
}
