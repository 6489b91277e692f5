/** An onboarded patient who has never been asked about health information in messages. */
export const NEVER_ASKED_PATIENT_ID = 1004;
export const NEVER_ASKED_PATIENT_EMAIL = 'casey.nguyen@example.com';

/**
 * Two fields carry the case: `phi_auth_info` is null, so no answer is on record, while
 * `onboarding_completed_at` is set, twenty minutes after `created_at`. Changing either one loses
 * it. Each call builds a new object with its own arrays, so edits to one result don't reach the
 * next.
 */
export function createNeverAskedPatient() {
  return {
    id: NEVER_ASKED_PATIENT_ID,
    uuid: '8e7d6c5b-4a39-4281-9f0e-d1c2b3a49586',
    email: NEVER_ASKED_PATIENT_EMAIL,
    first_name: 'Casey',
    last_name: 'Nguyen',
    preferred_name: 'Casey',
    date_of_birth: '1979-11-02',
    phone: '5555550177',
    is_family_member: false,
    managed_user_ids: [],
    allergies: ['No Known Allergies'],
    medical_conditions: ['No Known Medical Conditions'],
    preferred_communication: 'email',
    labels: [],
    created_at: '2019-03-08T16:00:00.000Z',
    phi_auth_info: null,
    onboarding_completed_at: '2019-03-08T16:20:00.000Z',
  };
}
