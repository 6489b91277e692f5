// Ten bullets (U+2022) stand for the hidden middle of an e-mail address.
const HIDDEN = '\u2022'.repeat(10);

/** An e-mail address with all but the first and last character of its local part hidden. */
export function obscureEmail(email: string): string {
  if (email.length <= 2) return email;
  const at = email.indexOf('@');
  if (at < 0) return `${email[0]}${HIDDEN}${email[email.length - 1]}`;
  const local = email.slice(0, at);
  if (local.length <= 2) return email;
  return `${local[0]}${HIDDEN}${local[local.length - 1]}${email.slice(at)}`;
}

/** The last four characters of a phone number (held as digits), or all of a shorter text. */
export const obscurePhone = (phone: string): string =>
  phone.length <= 4 ? phone : phone.slice(-4);
