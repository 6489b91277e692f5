import { destroy, get, post } from '../../../api/legacyClient';
import { PAYMENT_METHOD_TYPES, type PaymentMethodType } from '../../../constants/billing';
import { pathId } from '../../../endpoints/operation';
import { isRecord } from '../../helpers/isRecord';
import { isRecordList, readReply } from '../../helpers/unexpectedReply';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import { updateOrder } from '../checkout/checkoutThunks';
import type { CheckoutOrder } from '../checkout/checkoutTypes';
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

/** What the bank-link flow gives for the chosen account, and the order slot it goes into. */
export interface BankAccountLink {
  publicToken: string;
  /** Absent when the flow listed no account. */
  accountId?: string;
  institutionName: string;
  paymentMethodType?: PaymentMethodType;
}

const isMethod = (body: unknown): body is PaymentMethod =>
  isRecord(body) && (typeof body.id === 'number' || typeof body.id === 'string');

/** The order fields a new method fills, by the slot the creating screen names. */
function slotFields(slot: PaymentMethodType | undefined, id: number): CheckoutOrder | null {
  switch (slot) {
    case PAYMENT_METHOD_TYPES.APPLE_PAY_W_TIP:
      return { payment_method_id: id, tip_payment_method_id: id };
    case PAYMENT_METHOD_TYPES.PRIMARY:
    case PAYMENT_METHOD_TYPES.APPLE_PAY:
      return { payment_method_id: id };
    case PAYMENT_METHOD_TYPES.SECONDARY:
      return { second_payment_method_id: id };
    case PAYMENT_METHOD_TYPES.PRE_TIP:
    case PAYMENT_METHOD_TYPES.POST_TIP:
      return { tip_payment_method_id: id };
    default:
      return null;
  }
}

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

/**
 * Saves a new method from a request body and puts it into the checkout order's slot; resolves
 * whether the server saved it.
 */
export const createPaymentMethod =
  (body: Record<string, unknown>, slot?: PaymentMethodType): Thunk<Promise<boolean>> =>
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
    const fields = slotFields(slot, Number(reply.value.id));
    if (fields) dispatch(updateOrder(fields));
    return true;
  };

/** Saves a card or wallet card from its card token, into the order slot `paymentMethodType`. */
export const createCreditCardPaymentMethod = ({
  token,
  paymentMethodType,
}: {
  token: CardToken;
  paymentMethodType?: PaymentMethodType;
}) =>
  createPaymentMethod(
    {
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
    },
    paymentMethodType,
  );

/** Saves a bank account the bank-link flow has linked. */
export const createBankAccountPaymentMethod = ({
  publicToken,
  accountId,
  institutionName,
  paymentMethodType,
}: BankAccountLink) =>
  createPaymentMethod(
    {
      type: 'ach',
      plaid_data: {
        public_token: publicToken,
        account_id: accountId,
        institution_name: institutionName,
      },
    },
    paymentMethodType,
  );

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
