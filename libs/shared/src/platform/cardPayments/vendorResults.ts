import type {
  CardPaymentError,
  CardPaymentToken,
  CreateTokenResult,
  PlatformPayError,
  PlatformPayResult,
  WalletPayLineItem,
} from './types';

/** What the app says when the vendor could not be reached or gave no answer it understands. */
export const UNREACHED: CardPaymentError = {
  code: 'Failed',
  message: 'Something went wrong. Please try again.',
};

/** A card as either of the vendor's SDKs describes it: camel case on phones, snake on the web. */
interface VendorCard {
  id?: string;
  brand: string;
  last4: string;
  expMonth?: number;
  expYear?: number;
  exp_month?: number;
  exp_year?: number;
}

/** A token as the vendor's SDKs hand it over. */
export interface VendorToken {
  id: string;
  card?: VendorCard;
}

/** An error as the vendor's SDKs report it; the decline code is the most telling. */
export interface VendorError {
  code?: string;
  message?: string;
  localizedMessage?: string;
  declineCode?: string;
  decline_code?: string;
  stripeErrorCode?: string;
  type?: string;
}

function tokenOf({ id, card }: VendorToken): CardPaymentToken {
  return {
    id,
    ...(card && {
      card: {
        id: card.id ?? '',
        brand: card.brand,
        last4: card.last4,
        expMonth: card.expMonth ?? card.exp_month ?? 0,
        expYear: card.expYear ?? card.exp_year ?? 0,
      },
    }),
  };
}

function errorOf(error: VendorError): CardPaymentError {
  return {
    code:
      error.declineCode ??
      error.decline_code ??
      error.stripeErrorCode ??
      error.code ??
      UNREACHED.code,
    message: error.localizedMessage ?? error.message ?? UNREACHED.message,
  };
}

/** A token request's answer, a rejected call counting as the vendor not reached. */
export async function tokenResult(
  request: () => Promise<{ token?: VendorToken; error?: VendorError }>,
): Promise<CreateTokenResult> {
  try {
    const { token, error } = await request();
    if (token) return { token: tokenOf(token) };
    return { error: error ? errorOf(error) : UNREACHED };
  } catch {
    return { error: UNREACHED };
  }
}

export function walletErrorOf(error: VendorError | undefined): PlatformPayError {
  return {
    message: error?.localizedMessage ?? error?.message ?? UNREACHED.message,
    stripeErrorCode: error?.declineCode ?? error?.stripeErrorCode ?? null,
    type: error?.code ?? 'Failed',
  };
}

/** A wallet sheet's answer, a rejected call counting as the vendor not reached. */
export async function walletResult(
  request: () => Promise<{ token?: VendorToken; error?: VendorError }>,
): Promise<PlatformPayResult> {
  try {
    const { token, error } = await request();
    return token ? { token: tokenOf(token) } : { error: walletErrorOf(error) };
  } catch {
    return { error: walletErrorOf(undefined) };
  }
}

/** Dollars as decimal text in whole cents, as the web wallet sheet wants them. */
export const centsOf = (item: WalletPayLineItem): number => Math.round(Number(item.amount) * 100);
