/** The address-form fields, each value equal to its name. */
export const ADDRESS_FORM_FIELDS = Object.freeze({
  id: 'id',
  street_address_1: 'street_address_1',
  street_address_2: 'street_address_2',
  primary: 'primary',
  safe_place: 'safe_place',
  safe_place_instructions: 'safe_place_instructions',
  delivery_instructions: 'delivery_instructions',
  city: 'city',
  state: 'state',
  zip: 'zip',
});

/**
 * The set keeps insertion order, so this is also the order of the options built from it below.
 */
export const SAFE_PLACES: ReadonlySet<string> = new Set([
  'Front door',
  'Back door',
  'Side porch',
  'Garage',
  'Building reception',
  'Mailroom or property staff',
  'No preference',
]);

export interface SelectOption {
  readonly value: string;
  readonly label: string;
  readonly description?: string;
}

/**
 * 'Garage' becomes { value: 'Garage', label: 'Garage' }, so rewording a place changes its value
 * too.
 */
export const SAFE_PLACE_INSTRUCTIONS_OPTIONS: readonly SelectOption[] = Object.freeze(
  [...SAFE_PLACES].map((place) => ({ value: place, label: place })),
);

/**
 * The values are strings, not booleans: 'false' is truthy, so compare the text itself.
 */
export const SAFE_PLACE_OPTIONS: readonly SelectOption[] = Object.freeze([
  { value: 'true', label: 'Yes, packages may be left' },
  {
    value: 'false',
    label: 'No, hand packages to recipient',
    description: 'Do not leave packages unattended',
  },
]);
