import { ActionSheetContext, Tag } from '@ruvo/design-system';
import {
  BankLink,
  createBankAccountPaymentMethod,
  EVENTS,
  getPlaidLinkToken,
  queries,
  Sentry,
  sendAnalyticsEvent,
  useAnalytics,
  useCreateLinkToken,
  useDispatchShared,
  useSelectorShared,
  type LinkExit,
  type LinkSuccess,
  type PaymentMethodType,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';
import { getPlaidEvent } from './getPlaidEvent';
import { LocalLinkPageFrame } from './LocalLinkPageFrame';
import { PaymentTypeRow } from './PaymentTypeRow';

export interface PlaidListNavigationProps {
  paymentMethodType: PaymentMethodType;
  /** Sets the message at the top of the add-method sheet; empty text hides it. */
  setErrorMessage: (message: string) => void;
}

const TRY_AGAIN = 'Please try again or message support if the problem persists.';
const ADD_AGAIN = 'Please try adding your account again.';
const CREATE_FAILED = `There was an error creating your payment method. ${TRY_AGAIN}`;

const withSentence = (displayMessage: string | undefined, sentence: string) =>
  displayMessage ? `${displayMessage}. ${sentence}` : sentence;

/** The bank-account row of the add-method sheet: links an account and saves it into the slot. */
export function PlaidListNavigation({
  paymentMethodType,
  setErrorMessage,
}: PlaidListNavigationProps) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const cache = useQueryClient();
  const { closeActionSheet } = useContext(ActionSheetContext);
  const token = useSelectorShared(getPlaidLinkToken);
  const { createLinkToken } = useCreateLinkToken();

  useEffect(() => {
    if (!token) createLinkToken();
  }, [token, createLinkToken]);

  useEffect(
    () =>
      BankLink.addEventListener(({ eventName, metadata }) => {
        const event = getPlaidEvent(eventName, metadata);
        if (event) dispatch(sendAnalyticsEvent(event));
      }),
    [dispatch],
  );

  if (!token) return null;

  const onSuccess = async ({ publicToken, metadata }: LinkSuccess) => {
    const saved = await dispatch(
      createBankAccountPaymentMethod({
        publicToken,
        accountId: metadata.accounts?.[0]?.id,
        institutionName: metadata.institution?.name ?? '',
        paymentMethodType,
      }),
    );
    if (saved) {
      closeActionSheet();
      void cache.invalidateQueries({ queryKey: queries.paymentMethods.fetchAll._def });
      trackEvent({
        event: EVENTS.PAYMENT_METHOD_CREATED,
        params: { newStripeFormEnabled: false, type: 'PlaidData' },
      });
      setErrorMessage('');
      return;
    }
    setErrorMessage(CREATE_FAILED);
    trackEvent({
      event: EVENTS.CREATE_PAYMENT_METHOD_FAILED,
      params: { newStripeFormEnabled: false },
    });
  };

  const onExit = ({ error, metadata }: LinkExit) => {
    if (!error) return;
    if (error.errorCode === 'INVALID_LINK_TOKEN') {
      setErrorMessage(withSentence(error.displayMessage, ADD_AGAIN));
      createLinkToken();
      return;
    }
    Sentry.captureMessage('Error linking account via Plaid', {
      level: 'warning',
      tags: { feature_owner: 'checkout' },
      contexts: { 'Plaid Error': { error, metadata } },
    });
    setErrorMessage(withSentence(error.displayMessage, TRY_AGAIN));
  };

  return (
    <>
      <PaymentTypeRow
        testID="add-bank-account"
        label="Bank Account"
        icon="bank"
        tag={<Tag type="success" label="Save 1%" />}
        description="Save 1% on all orders without insurance"
        onPress={() =>
          void BankLink.open({ token, onSuccess: (success) => void onSuccess(success), onExit })
        }
      />
      <LocalLinkPageFrame />
    </>
  );
}
