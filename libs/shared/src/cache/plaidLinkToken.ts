import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { post } from '../api/legacyClient';
import { getErrorMessageFromResponse } from '../format/errorMessages';
import { Sentry } from '../platform/sentry';
import { createPlaidLinkTokenSucceeded } from '../store/slices/paymentMethods/paymentMethodsActions';

interface LinkTokenReply {
  token: string | null;
  error?: Parameters<typeof getErrorMessageFromResponse>[0]['error'];
}

/**
 * Asks our back end for a bank-link token and keeps the reply in the store. A failure is only
 * reported: the bank row simply stays hidden until it is shown again.
 */
export function useCreateLinkToken(): { createLinkToken: () => void } {
  const dispatch = useDispatch();
  const { mutate } = useMutation({
    mutationFn: async () => {
      const reply = (await post(
        '/plaid/create_link_token',
        {},
        { version: 'v2' },
      )) as LinkTokenReply;
      if (reply.error) throw new Error(getErrorMessageFromResponse({ error: reply.error }));
      return reply;
    },
    onSuccess: (reply) => dispatch(createPlaidLinkTokenSucceeded(reply)),
    onError: (error) => Sentry.captureException(error),
  });
  const createLinkToken = useCallback(() => mutate(), [mutate]);
  return { createLinkToken };
}
