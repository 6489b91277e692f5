import { destroy, get, post } from '../../../api/legacyClient';
import { pathId } from '../../../endpoints/operation';
import { isRecord } from '../../helpers/isRecord';
import { isRecordList, readReply } from '../../helpers/unexpectedReply';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import type { PaymentMethod } from './paymentMethod';
import {
  createPaymentMethodFailed,
  createPaymentMethodSucceeded,
  creatingPaymentMethod,
  deletePaymentMethodFailed,
  deletePaymentMethodSucceeded,
  deletingPaymentMethod,
  fetchingPaymentMethods,
  fetchPaymentMethodsFailed,
  fetchPaymentMethodsSucceeded,
} from './paymentMethodsActions';

const VERSION = { version: 'v2' } as const;

/** The card token as the card-entry and wallet screens hand it over. */
export interface CardToken {
  id: string;
  card: {
    id: string;
    exp_month: number;
    exp_year: number;
    last4: string;
    brand: string;
    native_pay_type?: string | null;
  };
}

/** What the bank-link flow gives for the chosen account. */
export interface BankAccountLink {
  publicToken: string;
  accountId: string;
  institutionName: string;
}

const isMethod = (body: unknown): body is PaymentMethod =>
  isRecord(body) && (typeof body.id === 'number' || typeof body.id === 'string');

/** Fetches the saved methods into the store; resolves whether it worked. */
export const fetchPaymentMethods = (): Thunk<Promise<boolean>> => async (dispatch) => {
  dispatchAction(dispatch, fetchingPaymentMethods());
  const reply = readReply(
    await get('/payment_methods', {}, VERSION),
    isRecordList,
    'a list of payment methods',
  );
  if (reply.error) {
    dispatchAction(dispatch, fetchPaymentMethodsFailed(reply.error));
    return false;
  }
  dispatchAction(dispatch, fetchPaymentMethodsSucceeded(reply.value as PaymentMethod[]));
  return true;
};

/** Saves a new method from a request body; resolves whether the server saved it. */
export const createPaymentMethod =
  (body: Record<string, unknown>): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, creatingPaymentMethod());
    const reply = readReply(
      await post('/payment_methods', body, VERSION),
      isMethod,
      'a payment method',
    );
    if (reply.error) {
      dispatchAction(dispatch, createPaymentMethodFailed(reply.error));
      return false;
    }
    dispatchAction(dispatch, createPaymentMethodSucceeded(reply.value));
    return true;
  };

/** Saves a card or wallet card from its card token. */
export const createCreditCardPaymentMethod = ({ token }: { token: CardToken }) =>
  createPaymentMethod({
    type: 'credit',
    stripe_data: {
      card_expiration_month: token.card.exp_month,
      card_expiration_year: token.card.exp_year,
      card_last_4: token.card.last4,
      card_type: token.card.brand,
      card_id: token.card.id,
      token: token.id,
      native_pay_type: token.card.native_pay_type ?? null,
    },
  });

/** Saves a bank account the bank-link flow has linked. */
export const createBankAccountPaymentMethod = ({
  publicToken,
  accountId,
  institutionName,
}: BankAccountLink) =>
  createPaymentMethod({
    type: 'ach',
    plaid_data: {
      public_token: publicToken,
      account_id: accountId,
      institution_name: institutionName,
    },
  });

/** Deletes a saved method; resolves whether the server removed it. */
export const deletePaymentMethod =
  (paymentMethod: Pick<PaymentMethod, 'id'>): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, deletingPaymentMethod());
    const reply = readReply(
      await destroy(`/payment_methods/${pathId(paymentMethod.id)}`, VERSION),
      isMethod,
      'the deleted payment method',
    );
    if (reply.error) {
      dispatchAction(dispatch, deletePaymentMethodFailed(reply.error));
      return false;
    }
    dispatchAction(dispatch, deletePaymentMethodSucceeded(reply.value));
    return true;
  };
