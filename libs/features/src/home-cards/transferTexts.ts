import type { Transfer } from '@ruvo/shared';
import { type DisplayAddress, formatFullAddress } from '@ruvo/features/fulfillment';

/** Why a transfer was closed; the back end sends the text. */
export const CloseTransferReasonMap = Object.freeze({
  TRANSFER_COMPLETED: 'Transfer completed',
  TRANSFER_COMPLETED_WAS_NOT_LINKED_AT_INTAKE: 'Transfer completed, was not linked at intake',
  INCOMPLETE_OR_INACCURATE_PHARMACY_INFORMATION: 'Incomplete or inaccurate pharmacy information',
  NO_ELIGIBLE_PRESCRIPTIONS_ON_FILE: 'No eligible prescriptions on file',
  PHARMACY_DID_NOT_RESPOND: 'Pharmacy did not respond',
  PHARMACY_REQUIRES_PATIENT_TO_INITIATE: 'Pharmacy requires patient to initiate',
  PATIENT_CANCELED_REQUEST: 'Patient canceled request',
  OTHER: 'Other',
} as const);

const COMPLETED_REASONS: ReadonlySet<string> = new Set([
  CloseTransferReasonMap.TRANSFER_COMPLETED,
  CloseTransferReasonMap.TRANSFER_COMPLETED_WAS_NOT_LINKED_AT_INTAKE,
]);

export const isTransferCompleted = (transfer: Pick<Transfer, 'close_reason'>): boolean =>
  COMPLETED_REASONS.has(transfer.close_reason ?? '');

/** Where the prescriptions come from; `from` is "From" on the cards and "from" in the rows. */
export function getPharmacyString(
  transfer: Pick<Transfer, 'pharmacy_name' | 'pharmacy_address'>,
  from = 'from',
): string {
  const address = transfer.pharmacy_address as DisplayAddress | null | undefined;
  const place = formatFullAddress(address);
  const name = transfer.pharmacy_name ?? '';
  if (name && place) {
    return address?.street_address_1 ? `${from} ${name}, ${place}` : `${from} ${name}${place}`;
  }
  if (name) return `${from} ${name}`;
  if (place) return `${from} pharmacy located at ${place}`;
  return '';
}

/** The names of a transfer's medications; a list the server sent as anything else names none. */
const medicationNames = (transfer: Pick<Transfer, 'medication_names'>): string[] => {
  const names: unknown = transfer.medication_names;
  return Array.isArray(names)
    ? names.filter((name): name is string => typeof name === 'string')
    : [];
};

/** What is transferred, as the request rows word it. */
export function getPrescriptionsString(
  transfer: Pick<Transfer, 'all_active' | 'medication_names'>,
): string {
  if (transfer.all_active) return 'all active prescriptions on file';
  const names = medicationNames(transfer);
  if (names.length === 0) return 'prescription(s) on file';
  if (names.length === 1) return `a ${names[0]} prescription on file`;
  const others = names.length - 1;
  return `${names[0]} and ${others} other prescription${others === 1 ? '' : 's'} on file`;
}

/** The medications line of a transfer card. */
export const getTransferMedicationsText = (
  transfer: Pick<Transfer, 'all_active' | 'medication_names'>,
): string =>
  transfer.all_active ? 'All medications on file' : medicationNames(transfer).join(', ');
