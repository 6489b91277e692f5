import type { ComponentType } from 'react';

/** What the card-payment SDK is started with; the same values go to its provider. */
export interface CardPaymentSettings {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
}

/** What the card field types in; it stays inside the field and the token exchange. */
export interface CardEntry {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
  postalCode: string;
}

/** A card token as the SDK hands it over; `card` is absent when the vendor sent none. */
export interface CardPaymentToken {
  id: string;
  card?: { id: string; expMonth: number; expYear: number; last4: string; brand: string };
}

/** An SDK failure: the vendor's code (say "card_declined") and its text. */
export interface CardPaymentError {
  code: string;
  message: string;
}

export type CreateTokenResult =
  { token: CardPaymentToken; error?: undefined } | { token?: undefined; error: CardPaymentError };

/** What the card field reports on every change of its entry. */
export interface CardFieldDetails {
  complete: boolean;
}

export interface CardFieldProps {
  postalCodeEnabled?: boolean;
  /** The country of the postal code; only "usa" is offered. */
  countryCode?: 'usa';
  /** Told whenever the entry becomes complete or stops being complete. */
  onCardChange?: (details: CardFieldDetails) => void;
  testID?: string;
}

/** One line of the wallet sheet's summary; `amount` is dollars as plain decimal text. */
export interface WalletPayLineItem {
  /** Charged now, not deferred or recurring. */
  paymentType: 'Immediate';
  label: string;
  amount: string;
  isPending: boolean;
}

/** What the wallet sheet is opened with. */
export interface PlatformPayRequest {
  merchantCountryCode: string;
  currencyCode: string;
  cartItems: WalletPayLineItem[];
}

/** A wallet failure (the patient closing the sheet included), in the vendor's terms. */
export interface PlatformPayError {
  message: string;
  stripeErrorCode?: string | null;
  type?: string | null;
}

export type PlatformPayResult =
  { token: CardPaymentToken; error?: undefined } | { token?: undefined; error: PlatformPayError };

/** The card-payment SDK behind the facade. */
export interface CardPayments {
  initStripe(settings: CardPaymentSettings): Promise<void>;
  /** Whether the device offers platform pay (Apple Pay on iOS, Google Pay on Android). */
  isPlatformPaySupported(): Promise<boolean>;
  /** Exchanges a complete entry of the app's own card field for a one-use token. */
  createCardToken(entry: CardEntry): Promise<CreateTokenResult>;
  /**
   * The vendor's own card field, where the card is typed into it rather than the app's; it
   * makes the tokens itself.
   */
  VendorCardField?: ComponentType<CardFieldProps>;
  /** Shows the wallet sheet and waits for the patient; a token for the wallet's card, or why not. */
  createPlatformPayToken(request: PlatformPayRequest): Promise<PlatformPayResult>;
}
