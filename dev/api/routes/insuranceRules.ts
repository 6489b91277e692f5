/** The plans the local back end knows by Rx BIN; one carries a logo the app ships. */
const PLAN_NAMES_BY_BIN: Readonly<Record<string, string>> = Object.freeze({
  '610014': 'EXPRESS SCRIPTS',
  '004336': 'CAREMARK',
  '123456': 'Local Health Plus',
});

/** Cards of the restricted partner: the server refuses them and names the partner instead. */
const PARTNER_BINS: Readonly<Record<string, string>> = Object.freeze({
  '019876': 'dallow',
});

export const PARTNER_ERRORS = Object.freeze({
  ALREADY_CONFIRMED: 'Billing::Insurances::Errors::AlreadyConfirmed',
  NOT_YET_CONFIRMED: 'Billing::Insurances::Errors::NotYetConfirmed',
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first rule a typed-in card breaks, as the server words it, or nothing. */
export function manualCardError(fields: Record<string, unknown>): string | undefined {
  if (text(fields.member_id).trim() === '') return 'Member ID cannot be blank';
  const bin = text(fields.bin).trim();
  if (!/^\d{6}$/.test(bin)) return 'Rx BIN must be exactly 6 digits';
  if (/^(\d)\1{5}$/.test(bin)) return 'Rx BIN cannot have all digits be the same value';
  if (text(fields.relationship_code) === '') return 'Relationship cannot be blank';
  return undefined;
}

/** The partner a BIN belongs to, if it is a restricted partner's. */
export const partnerOf = (bin: unknown) => PARTNER_BINS[text(bin).trim()];

/** The plan name the BIN is known by, or null. */
export const planNameOf = (bin: unknown) => PLAN_NAMES_BY_BIN[text(bin).trim()] ?? null;
