import type { AutocompleteItem } from '@ruvo/design-system';
import { PrescriptionStatusMap, searchEmployerNames } from '@ruvo/shared';

export const FertilityCycleTypeMap = Object.freeze({
  RETRIEVAL: 'retrieval',
  TRANSFER: 'transfer',
  IUI: 'iui',
  MALE_FERTILITY: 'male_fertility',
  PREGNANCY_MONITORING: 'pregnancy_monitoring',
});

export type FertilityCycleType = (typeof FertilityCycleTypeMap)[keyof typeof FertilityCycleTypeMap];

export const CYCLE_TYPE_OPTIONS: readonly { label: string; value: FertilityCycleType }[] =
  Object.freeze([
    { label: 'Retrieval', value: FertilityCycleTypeMap.RETRIEVAL },
    { label: 'Transfer', value: FertilityCycleTypeMap.TRANSFER },
    { label: 'IUI', value: FertilityCycleTypeMap.IUI },
    { label: 'Male Fertility', value: FertilityCycleTypeMap.MALE_FERTILITY },
    { label: 'Pregnancy Monitoring', value: FertilityCycleTypeMap.PREGNANCY_MONITORING },
  ]);

/** A cycle type of the table, or nothing for any other value. */
export const readCycleType = (value: string): FertilityCycleType | undefined =>
  CYCLE_TYPE_OPTIONS.find((option) => option.value === value)?.value;

/** The employers matching the typed text, as choices; never fails, an empty text asks nothing. */
export async function employersDataSource(query: string): Promise<AutocompleteItem[]> {
  const names = await searchEmployerNames(query);
  return names.map((name) => ({ title: name, label: name, key: name, value: name }));
}

/** The backup method chosen by default: the one with the highest id, the newest. */
export function defaultBackupPaymentMethodId(
  methods: readonly { id: number | string }[],
): number | undefined {
  return methods.reduce<number | undefined>((highest, method) => {
    const id = Number(method.id);
    if (!Number.isInteger(id)) return highest;
    return highest === undefined || id > highest ? id : highest;
  }, undefined);
}

export const NEW_PAYMENT_METHOD = 'create_new';

/** The chosen payment option: a new method to add, a saved method's id, or nothing. */
export function readPaymentChoice(value: string): 'create_new' | number | undefined {
  if (value === NEW_PAYMENT_METHOD) return NEW_PAYMENT_METHOD;
  const id = Number.parseInt(value, 10);
  return Number.isNaN(id) ? undefined : id;
}

/**
 * Whether the prescription's early order was already asked for: its screens then have nothing
 * left to send, so one press sends one request even when the browser brings them back.
 */
export const earlyOrderRequested = (prescription?: { status?: string | null }): boolean =>
  prescription?.status === PrescriptionStatusMap.NESTORA_EARLY_ORDER_REQUESTED;
