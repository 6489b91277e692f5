/*
 * Checks the icon lookup against a table of dosage forms, including plurals and input without an
 * icon.
 */
import { describe, expect, it } from 'vitest';
import { getIconNameForDosageForm } from './dosageFormIcons';

describe('getIconNameForDosageForm', () => {
  // "Gel in prefilled syringe" contains two keys; gel is tried before syringe, so it gives
  // "topical".
  it.each([
    ['Tablets', 'pills'],
    ['Prefilled Syringe', 'syringe'],
    ['Open pen', 'injectorpen'],
    ['Auto-Injector Pens', 'injectorpen'],
    ['Solution', ''],
    ['', ''],
    ['Vaginal Gel', 'topical'],
    ['Gel in prefilled syringe', 'topical'],
    ['Vials', 'testtube'],
    ['Vaginal Insert', 'towelette'],
    ['Capsules', 'pills'],
    ['Transdermal Patches', 'patch'],
    [12 as unknown as string, ''],
  ])('%s gives %j', (form, icon) => {
    expect(getIconNameForDosageForm(form)).toBe(icon);
  });
});
