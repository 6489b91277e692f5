/**
 * The waiting list's entry of an address typed on the out-of-area page: the address as the form
 * checked it, without the spaces around it (a phone keyboard's suggested address ends with one).
 * No name is asked for.
 */
export const waitlistEntry = (zip: string, email: string) => ({
  zip,
  email: email.trim(),
  first_name: null,
  last_name: null,
});
