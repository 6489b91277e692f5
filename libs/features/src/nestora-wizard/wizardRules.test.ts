/*
 * Pins the wizard's rules without rendering anything: route order and progress, dosage lines,
 * supply lookups and limits, and the texts chosen by type. Selector tests wrap a partial wizard
 * slice in a minimal store state, while the other rules take plain arguments. Many tables set a
 * limit beside its near misses, so the rows together show which input decides the result.
 */
import { describe, expect, it } from 'vitest';
import { BACKGROUND_COLORS } from '@ruvo/design-system';
import type { FertilityCycle, NestoraWizardState } from '@ruvo/shared';
import { excessSupplyText } from './ContactActionSheets';
import {
  calculationInfoFor,
  isExcessSupply,
  medicationTypeDisplay,
  supplyOptionsFor,
} from './medicationTypes';
import {
  getDaysSupplyOnHandByMedType,
  getMedTypeByPrescriptionID,
  getNestoraWizardDosages,
  getPrescriptionIDsByMedType,
} from './wizardSelectors';
import { getNestoraProgressBarProps, getNestoraWizardNextRoute } from './wizardRoutes';

/**
 * Puts the slice at the path ui.nestoraWizard. Fields a test leaves out stay undefined, which is
 * how the missing-data cases below are set up.
 */
const stateOf = (wizard: Partial<NestoraWizardState>) => ({ ui: { nestoraWizard: wizard } });

describe('the route order', () => {
  // The last three rows have no next route. 'toString' is there because plain objects inherit a
  // method of that name: a bare lookup would return that function, and the own-property check
  // gives undefined instead.
  it.each([
    ['RouteNestoraWizardIntro', null, 'RouteNestoraWizardIntro2'],
    ['RouteNestoraWizardIntro2', null, 'RouteNestoraWizardIntro3'],
    ['RouteNestoraWizardIntro3', true, 'RouteNestoraWizardStartDate'],
    ['RouteNestoraWizardIntro3', false, 'RouteNestoraWizardTriggerDate'],
    ['RouteNestoraWizardIntro3', null, 'RouteNestoraWizardTriggerDate'],
    ['RouteNestoraWizardStartDate', true, 'RouteNestoraWizardDosageCheck'],
    ['RouteNestoraWizardTriggerDate', false, 'RouteNestoraWizardDosageCheck'],
    ['RouteNestoraWizardDosageCheck', null, 'RouteNestoraWizardLeftoverMeds'],
    ['RouteNestoraWizardLeftoverMeds', null, 'RouteNestoraWizardCalculating'],
    ['RouteNestoraWizardCalculating', null, 'RouteNestoraWizardQuantityReview'],
    ['RouteNestoraWizardQuantityReview', null, undefined],
    ['RouteCart', true, undefined],
    ['toString', null, undefined],
  ])('after %s (first fill %j) comes %j', (route, firstFill, next) => {
    expect(getNestoraWizardNextRoute(route, firstFill)).toBe(next);
  });

  // Start date and trigger date are alternatives at the same point of the run, so both count as
  // step one. A route without an entry falls back to 0, which includes the quantity review after
  // the last question; it does not stay at 3.
  it.each([
    ['RouteNestoraWizardStartDate', 1],
    ['RouteNestoraWizardTriggerDate', 1],
    ['RouteNestoraWizardDosageCheck', 2],
    ['RouteNestoraWizardLeftoverMeds', 3],
    ['RouteNestoraWizardIntro', 0],
    ['RouteNestoraWizardQuantityReview', 0],
  ])('%s shows %i of three steps done', (route, completedSteps) => {
    expect(getNestoraProgressBarProps(route)).toEqual({
      completedSteps,
      totalSteps: 3,
      animationDuration: 1000,
      incompleteColor: BACKGROUND_COLORS.PINK_LIGHT,
    });
  });
});

describe('dosage lines', () => {
  // Gonal-f appears twice, as ids 1 and 4, to show that lines are made per prescription and not
  // per type. Results follow the order of this list.
  const eligible = [
    { prescriptionID: 1, medicationType: 'gonal_f' },
    { prescriptionID: 2, medicationType: 'cetrotide' },
    { prescriptionID: 3, medicationType: 'menopur' },
    { prescriptionID: 4, medicationType: 'gonal_f' },
  ];
  // The dosages as the server may send them, well formed or not.
  const linesFor = (medication_dosages: unknown) =>
    getNestoraWizardDosages(
      stateOf({
        eligiblePrescriptions: eligible,
        fertilityCycle: { id: 9, medication_dosages } as FertilityCycle,
      }),
    );

  // Only exactly 1 takes the singular, so 0.5 reads "kits" just as 2 does. The other eligible
  // types have no dosage entry here and add no line.
  it.each([
    [1, 'Inject 1 kit as directed'],
    [0.5, 'Inject 0.5 kits as directed'],
    [2, 'Inject 2 kits as directed'],
  ])('Cetrotide at %s reads %j', (dosage, instructions) => {
    expect(linesFor([{ medication_type: 'cetrotide', dosage }])).toEqual([
      { dosage, instructions, medicationType: 'cetrotide', prescriptionID: 2 },
    ]);
  });

  // Menopur's 0 and Cetrotide's absent entry end the same way: the dosage counts as 0, no sentence
  // is made and the prescription is dropped. That leaves ids 1 and 4.
  it('gives the IU line to both prescriptions of a type and drops types without a dosage', () => {
    expect(
      linesFor([
        { medication_type: 'gonal_f', dosage: 150 },
        { medication_type: 'menopur', dosage: 0 },
      ]).map(({ prescriptionID, instructions }) => [prescriptionID, instructions]),
    ).toEqual([
      [1, 'Inject 150 IU daily as directed'],
      [4, 'Inject 150 IU daily as directed'],
    ]);
  });

  // Anything but an array is turned away before the search. A string would get past a plain check
  // for presence, but it has no find method and the call would throw.
  it.each([[undefined], [null], ['not a list']])('no dosages (%j) give no lines', (dosages) => {
    expect(linesFor(dosages)).toEqual([]);
  });

  // The early return matters here, since flatMap on an undefined list would throw.
  it('no eligible list gives no lines', () => {
    expect(
      getNestoraWizardDosages(stateOf({ fertilityCycle: { medication_dosages: [] } })),
    ).toEqual([]);
  });
});

describe('types and supply', () => {
  const eligible = [
    { prescriptionID: 10, medicationType: 'gonal_f' },
    { prescriptionID: 11, medicationType: 'menopur' },
    { prescriptionID: 12, medicationType: 'gonal_f' },
  ];

  it('maps types to the later prescription and prescriptions to their type', () => {
    const state = stateOf({ eligiblePrescriptions: eligible });
    // Object.fromEntries keeps the last value of a repeated key, so Gonal-f ends at 12 and id 10
    // cannot be reached through its type. The reverse map keeps all three, because the ids differ.
    expect(getPrescriptionIDsByMedType(state)).toEqual({ gonal_f: 12, menopur: 11 });
    expect(getMedTypeByPrescriptionID(state)).toEqual({
      '10': 'gonal_f',
      '11': 'menopur',
      '12': 'gonal_f',
    });
    expect(getPrescriptionIDsByMedType(stateOf({}))).toEqual({});
  });

  it('keeps a key per type, with the recorded days when there are some', () => {
    const unanswered = stateOf({ eligiblePrescriptions: eligible, updateAttributes: {} });
    expect(getDaysSupplyOnHandByMedType(unanswered)).toEqual({
      gonal_f: undefined,
      menopur: undefined,
    });
    // A recorded 0 has to come through as 0: it is an answer, while undefined means that none is
    // recorded for the type.
    const answered = stateOf({
      eligiblePrescriptions: eligible,
      updateAttributes: {
        medications: [
          { medication_type: 'menopur', supply_on_hand: { prescription_id: 11, days_supply: 0 } },
        ],
      },
    });
    expect(getDaysSupplyOnHandByMedType(answered)).toEqual({ gonal_f: undefined, menopur: 0 });
  });

  // Excess means exactly the top choice on offer, the one labelled with a plus: 7 in general, or 4
  // for a first fill of Cetrotide. The 4 needs both conditions, so changing either the type or the
  // first fill gives false, and 6 falls just short of the general limit.
  it.each([
    [7, 'gonal_f', false, true],
    [7, 'cetrotide', false, true],
    [6, 'menopur', true, false],
    [4, 'cetrotide', true, true],
    [4, 'cetrotide', false, false],
    [4, 'gonal_f', true, false],
    [0, 'cetrotide', true, false],
  ])('%i days of %s (first fill %j) is excess: %j', (days, type, firstFill, excess) => {
    expect(isExcessSupply(days, type, firstFill)).toBe(excess);
  });

  // The choices run from 0 up to and including the top, so there is one more of them than the top
  // number: 0 to 4 makes 5 and 0 to 7 makes 8.
  it.each([
    [true, 'cetrotide', '4+ days worth', 5],
    [false, 'cetrotide', '7+ days worth', 8],
    [true, 'gonal_f', '7+ days worth', 8],
  ])('first fill %j of %s tops out at %j', (firstFill, type, top, count) => {
    const options = supplyOptionsFor(firstFill, type);
    expect(options).toHaveLength(count);
    expect(options[0]).toEqual({ label: '0 days worth', value: '0' });
    expect(options.at(-1)?.label).toBe(top);
  });

  // "any" has blank entries of its own, while an unknown type is absent from the display table and
  // reaches the same blank through the fallback.
  it('names "any" with nothing and gives it empty steps', () => {
    expect(medicationTypeDisplay('any')).toBe('');
    expect(medicationTypeDisplay('unknown')).toBe('');
    expect(calculationInfoFor('any')).toEqual({ STEP_1: '', STEP_2: '', STEP_3: '', EXAMPLE: '' });
    expect(calculationInfoFor('cetrotide').STEP_2).toMatch(
      /\(this may be whole kits or a partial kit\)$/,
    );
  });

  // An empty list and a missing one both read "medication", so the sentence has no gap where the
  // names would stand.
  it.each([
    [['Gonal-f', 'Menopur'], 'Since you have enough Gonal-f and Menopur to cover'],
    [[], 'Since you have enough medication to cover'],
    [undefined, 'Since you have enough medication to cover'],
  ])('the excess sheet with %j starts %j', (names, start) => {
    // The start goes into the pattern unescaped, which works because these rows hold no character
    // with a special meaning there.
    expect(excessSupplyText(names)).toMatch(new RegExp(`^${start}`));
  });
});
