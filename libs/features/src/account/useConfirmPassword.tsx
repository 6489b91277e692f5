import { Toast, ToastContext } from '@ruvo/design-system';
import {
  ApiError,
  DEFAULT_ERROR_ALERT_MESSAGE,
  getErrorMessage,
  setSudo,
  useDispatchShared,
} from '@ruvo/shared';
import { useCallback, useContext } from 'react';

/** No reply came, or the server failed: the password was never checked, so it was not wrong. */
const wasNotChecked = (reply: unknown): reply is ApiError =>
  reply instanceof ApiError && reply.details.statusCode >= 500;

/**
 * Confirms the account password with the back end for the changes that need it: resolves whether
 * it was accepted. The password lives only in this call and its request body. One the back end
 * never checked is no wrong password: the patient is told why, and the call rejects, so the
 * dialog ends and the next press asks afresh.
 */
export function useConfirmPassword(): (password: string) => Promise<boolean> {
  const dispatch = useDispatchShared();
  const toasts = useContext(ToastContext);
  return useCallback(
    async (password: string) => {
      const reply = await dispatch(setSudo(password));
      if (wasNotChecked(reply)) {
        toasts.addToast(
          <Toast variant="error">{getErrorMessage(reply) ?? DEFAULT_ERROR_ALERT_MESSAGE}</Toast>,
        );
        throw reply;
      }
      return (reply as { sudo?: unknown }).sudo === true;
    },
    [dispatch, toasts],
  );
}
