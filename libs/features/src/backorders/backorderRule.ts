import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { NextAvailableDate, Prescription } from '@ruvo/shared';

/** The remote value that names the medications in a long shortage; {} turns the feature off. */
export interface BackorderedMedicationsFlag {
  medicationNames?: string[];
  nextAvailableDateReasons?: string[];
  nextAvailableDateThreshold?: number;
}

const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

/** The flag value as a record of its known fields; anything that is not a record is empty. */
export function readBackorderFlag(value: unknown): BackorderedMedicationsFlag {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const record = value as Record<string, unknown>;
  const threshold = record.nextAvailableDateThreshold;
  return {
    medicationNames: textList(record.medicationNames),
    nextAvailableDateReasons: textList(record.nextAvailableDateReasons),
    nextAvailableDateThreshold: typeof threshold === 'number' ? threshold : undefined,
  };
}

/**
 * Whether a prescription is backordered: its name holds a named fragment, its earliest date is
 * blocked for a named reason, and that day starts after now plus the threshold in days.
 */
export function isBackordered(
  prescription: Pick<Prescription, 'medication_name'> | undefined,
  entry: Pick<NextAvailableDate, 'earliest'> | undefined,
  flag: BackorderedMedicationsFlag,
  now: number,
): boolean {
  if (!prescription) return false;
  const date: unknown = entry?.earliest?.date;
  // A date sent as anything but text cannot be read, so it blocks nothing.
  if (typeof date !== 'string' || !date) return false;
  const name = (prescription.medication_name ?? '').toLowerCase();
  const names = flag.medicationNames;
  if (!Array.isArray(names) || !names.some((fragment) => name.includes(fragment.toLowerCase()))) {
    return false;
  }
  const reason = entry?.earliest?.reason;
  if (!reason || !(flag.nextAvailableDateReasons ?? []).includes(reason)) return false;
  const threshold = addDays(now, flag.nextAvailableDateThreshold ?? 0);
  const earliest = parse(date, 'yyyy-MM-dd', new Date(now));
  return isValid(earliest) && earliest.getTime() > threshold.getTime();
}
