import { Toast, ToastContext } from '@ruvo/design-system';
import {
  createTransfer,
  EVENTS,
  homescreenMethods,
  Sentry,
  useAnalytics,
  useNavigation,
  useOneAtATime,
} from '@ruvo/shared';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';
import { ALL_ACTIVE_RXS, type TransferRequest } from './transferRequest';

const TRANSFER_FAILED_TEXT =
  'Unable to submit transfer request. Please try again or message support if the problem persists.';
const TRANSFER_SUBMITTED_TEXT =
  "Your transfer request has been submitted. We'll notify you when it is complete.";
/** The request's toast place: a request that goes through after a refusal replaces its toast. */
const TRANSFER_TOAST = 'transfer-request';

/** A request with what to do after it succeeded in place of the success screen. */
export interface TransferSubmission {
  request: TransferRequest;
  onSuccess?: () => void;
}

/** Sends transfer requests: analytics, the request, its toasts and where the patient goes next. */
export function useCreateTransfer() {
  const analytics = useAnalytics();
  const { addToast } = useContext(ToastContext);
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // The pending flag reaches the button only with a later render: a quick second press meanwhile
  // would send a second request.
  const once = useOneAtATime();
  const mutation = useMutation({
    mutationFn: ({ request }: TransferSubmission) => {
      analytics.trackEvent({
        event: EVENTS.TRANSFER__TRANSFER_MEDS_CLICKED,
        params: {
          origin: request.origin,
          is_transfer_all_meds_on_file: request.medications === ALL_ACTIVE_RXS,
        },
      });
      return createTransfer({ ...request });
    },
    onError: (error) => {
      Sentry.captureException(error);
      addToast(
        <Toast key={TRANSFER_TOAST} variant="error" testID="transfer-failed-toast">
          {TRANSFER_FAILED_TEXT}
        </Toast>,
      );
    },
    onSuccess: (_reply, { request, onSuccess }) => {
      analytics.trackEvent({
        event: EVENTS.TRANSFER_REQUEST_SUBMITTED,
        params: { origin: request.origin },
      });
      // Home lists the account's open requests, the new one with them once it asks again.
      void queryClient.invalidateQueries({ queryKey: homescreenMethods.fetchHomescreen._def });
      addToast(
        <Toast key={TRANSFER_TOAST} testID="transfer-submitted-toast">
          {TRANSFER_SUBMITTED_TEXT}
        </Toast>,
      );
      if (onSuccess) onSuccess();
      // In the sent form's place: over it, a back press would reopen the form, filled and ready
      // to send the same request again.
      else navigation.replace('RouteTransferSuccess');
    },
  });
  return {
    createTransferMutate: (request: TransferRequest, onSuccess?: () => void) =>
      void once(async () => {
        // A refusal is shown by the mutation's own error handler.
        await mutation
          .mutateAsync({ request, ...(onSuccess ? { onSuccess } : {}) })
          .catch(() => undefined);
      }),
    isCreateTransferPending: mutation.isPending,
  };
}
