/** The unit written after a quantity; each-counted quantities print as a bare number. */
export const QUANTITY_UNIT_MAP: Readonly<Record<string, string>> = Object.freeze({
  EA: '',
  ML: 'mL',
  GM: 'g',
});
