import { PATIENT_EMAIL } from '@ruvo/local-backend';

/** Sign-up form values whose address already has an account on the local back end. */
export const DUPLICATE_SIGN_UP = {
  first_name: 'Pat',
  last_name: 'Rivera',
  date_of_birth: '1985-04-12',
  phone: '5555550100',
  email: PATIENT_EMAIL,
  password: 'Another42!',
  terms: true,
};
