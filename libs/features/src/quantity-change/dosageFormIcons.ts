import pluralize from 'pluralize';

/** Dosage-form keys in the order they are tried; the first contained in the form wins. */
const DOSAGE_FORM_ICONS: readonly (readonly [string, string])[] = [
  ['gel', 'topical'],
  ['cream', 'topical'],
  ['ointment', 'topical'],
  ['tube', 'topical'],
  ['vial', 'testtube'],
  ['patch', 'patch'],
  ['suppository', 'suppository'],
  ['syringe', 'syringe'],
  ['insert', 'towelette'],
  ['cartridge', 'injectorpen'],
  ['applicator', 'injectorpen'],
  ['pen', 'injectorpen'],
  ['kit', 'injectorpen'],
  ['lozenge', 'pills'],
  ['capsule', 'pills'],
  ['tablet', 'pills'],
];

/**
 * The icon of a dosage form ("Tablets" gives "pills"); "" when no key occurs in it, or when the
 * form came as something other than text.
 */
export function getIconNameForDosageForm(dosageForm: string): string {
  if (typeof dosageForm !== 'string') return '';
  const singular = pluralize.singular(dosageForm.toLowerCase());
  return DOSAGE_FORM_ICONS.find(([key]) => singular.includes(key))?.[1] ?? '';
}
