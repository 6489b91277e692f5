export interface MatchResult {
  matchClass?: 'success' | 'warning' | 'danger';
  matchString?: string;
}

/** How two typed values (a password and its confirmation) compare. */
export function checkMatch(
  first: { value?: string | null },
  second: { value?: string | null },
): MatchResult {
  if (!first.value || !second.value) return {};
  if (first.value === second.value) return { matchClass: 'success', matchString: 'Matches' };
  const matchClass = first.value.length !== second.value.length ? 'warning' : 'danger';
  return { matchClass, matchString: "Doesn't match" };
}

const FORM_STATE_FIELDS = [
  'initialValue',
  'autofill',
  'onUpdate',
  'valid',
  'invalid',
  'dirty',
  'pristine',
  'active',
  'touched',
  'visited',
  'autofilled',
] as const;

type FormStateField = (typeof FORM_STATE_FIELDS)[number];

/** A form field's record without its form-state fields, ready to spread onto an input. */
export function getInputPropsFromField<T extends Record<string, unknown>>(
  field: T,
): Omit<T, FormStateField> {
  const props: Record<string, unknown> = { ...field };
  for (const name of FORM_STATE_FIELDS) delete props[name];
  return props as Omit<T, FormStateField>;
}

/** "Company - BIN", the BIN alone, or "Pending verification" before the card is verified. */
export function formatInsuranceName({
  bin,
  company,
}: {
  bin?: string | null;
  company?: string | null;
}): string {
  if (company && bin) return `${company} - ${bin}`;
  // A card with a company but no BIN yet still names its company.
  return bin || company || 'Pending verification';
}
