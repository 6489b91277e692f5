/**
 * The seeded patient's photo ID. The local back end keeps only uploads made while it runs, so
 * the seed carries a small picture inline: the app draws it without a request to any host.
 */
const PHOTO_ID_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
  '<rect width="320" height="200" rx="14" fill="#ACDCE5"/>' +
  '<circle cx="80" cy="90" r="34" fill="#0B4A72"/><path d="M36 170a44 44 0 0 1 88 0z" fill="#0B4A72"/>' +
  '<rect x="150" y="60" width="130" height="14" rx="7" fill="#0B4A72"/>' +
  '<rect x="150" y="92" width="100" height="12" rx="6" fill="#404A52"/>' +
  '<rect x="150" y="120" width="116" height="12" rx="6" fill="#404A52"/></svg>';

export const PATIENT_PHOTO_ID_URL = `data:image/svg+xml,${encodeURIComponent(PHOTO_ID_SVG)}`;

/** The contact, referral and care-programme fields the account screens show. */
export const PATIENT_ACCOUNT_DETAILS = Object.freeze({
  phone: '5555550123',
  phone_type: 'mobile',
  secondary_contact_phone: '5555550188',
  secondary_phone_type: 'landline',
  preferred_communication: 'text',
  secondary_communication_preference: 'text',
  referral_link: 'https://www.ruvo.example/invite/PATRIVERA',
  specialty_status: 'fertility',
  photo_id_url: PATIENT_PHOTO_ID_URL,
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
