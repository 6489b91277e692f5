import {
  BankLink,
  createBankAccountPaymentMethod,
  EVENTS,
  getPlaidLinkToken,
  queries,
  sendAnalyticsEvent,
  useAnalytics,
  useDispatchShared,
  useSelectorShared,
  type LinkExit,
  type PaymentMethodType,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getPlaidEvent } from './getPlaidEvent';

export interface BankAccountLinkArgs {
  /** The order slot the new account goes into; none, it is only saved. */
  paymentMethodType?: PaymentMethodType;
  onSaved: () => void;
  onSaveFailed: () => void;
  onExit: (exit: LinkExit) => void;
}

/**
 * The bank-link flow with the stored link token: its events told to analytics while shown, and
 * the linked account saved as a payment method, the method lists refetched on success.
 */
export function useBankAccountLink({
  paymentMethodType,
  onSaved,
  onSaveFailed,
  onExit,
}: BankAccountLinkArgs) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const cache = useQueryClient();
  const token = useSelectorShared(getPlaidLinkToken);

  useEffect(
    () =>
      BankLink.addEventListener(({ eventName, metadata }) => {
        const event = getPlaidEvent(eventName, metadata);
        if (event) dispatch(sendAnalyticsEvent(event));
      }),
    [dispatch],
  );

  const open = () => {
    if (!token) return;
    void BankLink.open({
      token,
      onExit,
      onSuccess: ({ publicToken, metadata }) =>
        void dispatch(
          createBankAccountPaymentMethod({
            publicToken,
            accountId: metadata.accounts?.[0]?.id,
            institutionName: metadata.institution?.name ?? '',
            paymentMethodType,
          }),
        ).then((saved) => {
          if (saved) {
            onSaved();
            void cache.invalidateQueries({ queryKey: queries.paymentMethods.fetchAll._def });
            trackEvent({
              event: EVENTS.PAYMENT_METHOD_CREATED,
              params: { newStripeFormEnabled: false, type: 'PlaidData' },
            });
            return;
          }
          onSaveFailed();
          trackEvent({
            event: EVENTS.CREATE_PAYMENT_METHOD_FAILED,
            params: { newStripeFormEnabled: false },
          });
        }),
    });
  };

  return { token, open };
}
