/** The medications the wizard asks about, by the type the server names them with. */
export const FertilityCycleMedicationTypeMap = Object.freeze({
  GONAL_F: 'gonal_f',
  MENOPUR: 'menopur',
  CETROTIDE: 'cetrotide',
  ANY: 'any',
});

export type FertilityCycleMedicationType =
  (typeof FertilityCycleMedicationTypeMap)[keyof typeof FertilityCycleMedicationTypeMap];

const { GONAL_F, MENOPUR, CETROTIDE, ANY } = FertilityCycleMedicationTypeMap;

export const MEDICATION_TYPES_DISPLAY: Readonly<Record<string, string>> = Object.freeze({
  [GONAL_F]: 'Gonal-f',
  [MENOPUR]: 'Menopur',
  [CETROTIDE]: 'Cetrotide',
  [ANY]: '',
});

/** The display name of a type; an unknown type has none. */
export const medicationTypeDisplay = (type: string) => MEDICATION_TYPES_DISPLAY[type] ?? '';

export interface SupplyOption {
  label: string;
  value: string;
}

const daysOptions = (top: number): SupplyOption[] =>
  Array.from({ length: top + 1 }, (_, days) => ({
    label: `${days}${days === top ? '+' : ''} days worth`,
    value: String(days),
  }));

export const DAYS_SUPPLY_OPTIONS: readonly SupplyOption[] = Object.freeze(daysOptions(7));
export const CETROTIDE_FIRST_FILL_DAYS_SUPPLY_OPTIONS: readonly SupplyOption[] = Object.freeze(
  daysOptions(4),
);

/** The supply choices of one type: a first fill of Cetrotide stops lower than the others. */
export const supplyOptionsFor = (firstFill: boolean, medicationType: string) =>
  firstFill && medicationType === CETROTIDE
    ? CETROTIDE_FIRST_FILL_DAYS_SUPPLY_OPTIONS
    : DAYS_SUPPLY_OPTIONS;

/** Whether an amount on hand is more than a first delivery may replace, so the team must help. */
export function isExcessSupply(days: number, medicationType: string, firstFill: boolean): boolean {
  return days === 7 || (days === 4 && medicationType === CETROTIDE && firstFill);
}

export interface CalculationInfoStrings {
  STEP_1: string;
  STEP_2: string;
  STEP_3: string;
  EXAMPLE: string;
}

const DIVIDE = 'Divide the total amount on hand by your current prescribed dosage per day';
const ROUND_DOWN = 'Round down to the nearest whole day';

export const CALCULATION_INFO_STRINGS: Readonly<Record<string, CalculationInfoStrings>> =
  Object.freeze({
    [GONAL_F]: {
      STEP_1:
        'Add up the IU remaining in the pens you have on hand, or for vials multiply the number of unopened vials by the vial size',
      STEP_2: DIVIDE,
      STEP_3: ROUND_DOWN,
      EXAMPLE: '450 IU on hand ÷ 250 IU per day = 1.8, rounded down to 1 day',
    },
    [MENOPUR]: {
      STEP_1: 'Multiply the number of powder vials you have on hand by 75 IU (1 vial = 75 IU)',
      STEP_2: DIVIDE,
      STEP_3: ROUND_DOWN,
      EXAMPLE: '450 IU on hand ÷ 150 IU (2 vials) per day = 3 days',
    },
    [CETROTIDE]: {
      STEP_1: 'Count the number of kits you have on hand',
      STEP_2: `${DIVIDE} (this may be whole kits or a partial kit)`,
      STEP_3: ROUND_DOWN,
      EXAMPLE: '2 kits on hand ÷ 1 kit per day = 2 days',
    },
    [ANY]: { STEP_1: '', STEP_2: '', STEP_3: '', EXAMPLE: '' },
  });

const NO_STRINGS: CalculationInfoStrings = CALCULATION_INFO_STRINGS[ANY]!;

export const calculationInfoFor = (type: string) => CALCULATION_INFO_STRINGS[type] ?? NO_STRINGS;
