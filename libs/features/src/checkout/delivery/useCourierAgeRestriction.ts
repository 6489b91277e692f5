import { Experimentation } from '@ruvo/shared';
import { isCourier } from './deliveryModes';

/** Without the flag no facility is restricted. */
export const defaultCourierAgeRestriction = Object.freeze({
  enabledFacilityIds: [] as readonly number[],
});

/** Whether a courier delivery from this facility needs someone 18+ to show a photo ID. */
export function useCourierAgeRestriction(
  facilityID: number | null | undefined,
  mode: string | null | undefined,
): boolean {
  const flag =
    Experimentation.useFeatureFlag<{ enabledFacilityIds?: readonly number[] }>(
      'courier_age_restriction_clients',
    ) ?? defaultCourierAgeRestriction;
  if (!isCourier(mode) || facilityID == null) return false;
  return (flag.enabledFacilityIds ?? []).includes(facilityID);
}
