import { DALLOW_MEMBER_EMAIL } from '@ruvo/shared';

/** Member-support addresses of the restricted benefit partners, by display name. */
export const PARTNER_CONTACTS: Readonly<Record<string, string>> = Object.freeze({
  Dallow: DALLOW_MEMBER_EMAIL,
});
