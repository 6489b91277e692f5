import {
  clearUserError,
  getCurrentUser,
  getErrorMessage,
  getErrors,
  getLoading,
  useDispatchShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect } from 'react';

/**
 * What both login forms read: the patient, whether a save runs, and the error line's text. A
 * refused save's error belongs to the form it came from: leaving that form clears it, so the
 * other form, opened from the same contact page, does not start with it under its fields.
 */
export function useUserFormState() {
  const dispatch = useDispatchShared();
  const user = useSelectorShared(getCurrentUser);
  const saving = useSelectorShared((state) => getLoading(state).updateUserLoading === true);
  const errorText = useSelectorShared((state) => {
    const errors = getErrors(state);
    const error = errors.fetchUsersError ?? errors.updateUserError;
    return getErrorMessage(error as Parameters<typeof getErrorMessage>[0]);
  });
  useEffect(
    () => () => {
      void dispatch(clearUserError());
    },
    [dispatch],
  );
  return { user, userID: typeof user?.id === 'number' ? user.id : undefined, saving, errorText };
}
