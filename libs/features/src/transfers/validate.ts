import type { AutocompleteItem } from '@ruvo/design-system';
import type { PlaceValue } from '@ruvo/features/places';
import { formatMedications } from './formatMedications';
import { ALL_ACTIVE_RXS, type TransferRequest } from './transferRequest';

/** The transfer screen's form while it is shown. */
export interface TransferFormValues {
  pharmacy: PlaceValue | undefined;
  userID: number | undefined;
  transferAll: boolean;
  medications: AutocompleteItem[];
}

export interface TransferFormMissing {
  pharmacy: boolean;
  medications: boolean;
}

/** What the form still lacks: a pharmacy, and medications unless all are transferred. */
export const validate = (values: TransferFormValues): TransferFormMissing => ({
  pharmacy: values.pharmacy === undefined,
  medications: !values.transferAll && values.medications.length === 0,
});

/** The medications member of a request: all on file, or the chosen ones as JSON text. */
export const requestMedications = (transferAll: boolean, medications: AutocompleteItem[]) =>
  transferAll ? ALL_ACTIVE_RXS : JSON.stringify(formatMedications(medications));

/** The request of a complete form. */
export const buildTransferRequest = (
  values: TransferFormValues & { pharmacy: PlaceValue },
  origin: string,
): TransferRequest => ({
  medications: requestMedications(values.transferAll, values.medications),
  ...(values.userID !== undefined ? { user_id: values.userID } : {}),
  pharmacy: values.pharmacy,
  origin,
});
