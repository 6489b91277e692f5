import { showAlert } from '@ruvo/design-system';
import {
  getErrorMessage,
  getErrors,
  type CardPaymentToken,
  type CardToken,
  type ErrorWithMessage,
  type RootState,
} from '@ruvo/shared';

const CONTACT_US = 'Something went wrong. Please contact us to save your card.';

/** The card-creation request's token from the SDK's token; a token without a card is refused. */
export function formatToken(token: CardPaymentToken, nativePayType?: string | null): CardToken {
  if (!token.card) throw new Error('formatting token without card information');
  return {
    id: token.id,
    card: {
      id: token.card.id,
      exp_month: token.card.expMonth,
      exp_year: token.card.expYear,
      last4: token.card.last4,
      brand: token.card.brand || 'Visa',
      native_pay_type: nativePayType ?? null,
    },
  };
}

export interface CreatePaymentCardArgs {
  token: CardPaymentToken | undefined;
  createCreditCardPaymentMethod: (args: { token: CardToken }) => Promise<boolean>;
  /** The failure the creator stored when the server refused the card. */
  refusal: () => ErrorWithMessage | null;
}

const whoops = (message: string) => showAlert('Whoops!', message, [{ text: 'OK' }]);

/** Why the server refused the card last sent, as the card-creation thunk stored it. */
export const cardRefusal = (state: RootState) =>
  getErrors(state).createPaymentMethodError as ErrorWithMessage | null;

/** Tells the patient the server refused a card, in its words when it has some for them. */
export const tellCardRefused = (refusal: ErrorWithMessage | null) =>
  whoops(getErrorMessage(refusal) ?? CONTACT_US);

/**
 * Saves the card of an SDK token and tells the patient how it went. Rejects (with false) when
 * there is no token, so the card form stays open; a refusal the server gave resolves false after
 * telling the patient, in the server's words when it has some for them.
 */
export async function createPaymentCard({
  token,
  createCreditCardPaymentMethod,
  refusal,
}: CreatePaymentCardArgs): Promise<boolean> {
  if (!token) {
    whoops(CONTACT_US);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the form tells this failure by its value alone
    throw false;
  }
  const formatted = formatToken(token);
  try {
    const saved = await createCreditCardPaymentMethod({ token: formatted });
    if (saved) showAlert('Success!', 'Your credit card has been saved.', [{ text: 'OK' }]);
    else tellCardRefused(refusal());
    return saved;
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    whoops(typeof message === 'string' && message ? message : CONTACT_US);
    return false;
  }
}
