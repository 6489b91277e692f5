import {
  getCurrentUser,
  getErrorMessage,
  getErrors,
  getLoading,
  useSelectorShared,
} from '@ruvo/shared';

/** What both login forms read: the patient, whether a save runs, and the error line's text. */
export function useUserFormState() {
  const user = useSelectorShared(getCurrentUser);
  const saving = useSelectorShared((state) => getLoading(state).updateUserLoading === true);
  const errorText = useSelectorShared((state) => {
    const errors = getErrors(state);
    const error = errors.fetchUsersError ?? errors.updateUserError;
    return getErrorMessage(error as Parameters<typeof getErrorMessage>[0]);
  });
  return { user, userID: typeof user?.id === 'number' ? user.id : undefined, saving, errorText };
}
