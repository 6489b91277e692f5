import { getCurrentUserID, getSelectedUserID, useSelectorShared } from '@ruvo/shared';

/** The member whose benefits are shown: the selected one, else the logged-in patient. */
export function useBenefitUserID(): number | null {
  const selectedID = useSelectorShared(getSelectedUserID);
  const currentID = useSelectorShared(getCurrentUserID);
  return selectedID ?? currentID;
}
