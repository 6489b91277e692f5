import { getCurrentUserID, getSelectedUserID, useSelectorShared } from '@ruvo/shared';

/** Where a benefit screen was opened from; it decides the toast and the road after a save. */
export type BenefitSource =
  'profile' | 'onboarding' | 'add family member' | 'new_year_insurance_task';

/** A route's `source` param as a benefit source: "profile" when it is absent or not text. */
export const benefitSourceOf = (param: unknown): BenefitSource =>
  typeof param === 'string' && param !== '' ? (param as BenefitSource) : 'profile';

/** The member a benefit screen works on: the selected user, else the logged-in patient. */
export function useBenefitTargetUserID(): number | null {
  const selectedID = useSelectorShared(getSelectedUserID);
  const currentID = useSelectorShared(getCurrentUserID);
  return selectedID ?? currentID;
}
