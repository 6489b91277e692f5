import { PATIENT_PHOTO_ID } from './photoIds';

/**
 * The contact, referral and care-programme fields the account screens show, and the photo ID on
 * file (its served path; replies give it as an address of the host asked).
 */
export const PATIENT_ACCOUNT_DETAILS = Object.freeze({
  phone: '5555550123',
  phone_type: 'mobile',
  secondary_contact_phone: '5555550188',
  secondary_phone_type: 'landline',
  preferred_communication: 'text',
  secondary_communication_preference: 'text',
  referral_link: 'https://www.ruvo.example/invite/PATRIVERA',
  specialty_status: 'fertility',
  photo_id_url: PATIENT_PHOTO_ID.path,
});

/** A managed member has no log-in of its own and no photo ID on file. */
export const MEMBER_ACCOUNT_DETAILS = Object.freeze({
  phone: '',
  phone_type: '',
  secondary_contact_phone: '',
  secondary_phone_type: '',
  specialty_status: 'core',
  created_at: '2021-03-02T16:00:00.000Z',
});
