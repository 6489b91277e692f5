import {
  DEFAULT_PAGE_SIZE,
  FIRST_PAGE_TOKEN,
  getCurrentUserID,
  useSelectorShared,
  type PatientFeedKey,
} from '@ruvo/shared';

/** The parameters of the current patient's paged feeds; the patient is 0 before log-in. */
export function usePatientFeedKey(): PatientFeedKey {
  const patient_id = useSelectorShared(getCurrentUserID) ?? 0;
  return { patient_id, pagination: { page_size: DEFAULT_PAGE_SIZE, page_token: FIRST_PAGE_TOKEN } };
}
