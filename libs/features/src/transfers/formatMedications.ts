import type { AutocompleteItem } from '@ruvo/design-system';

export interface TransferMedication {
  name: string;
  /** True when the name came from the medication search, false when it was typed. */
  autocomplete: boolean;
}

/** The chosen entries as the transfer request lists them, in the order of choice. */
export const formatMedications = (entries: readonly AutocompleteItem[]): TransferMedication[] =>
  entries.map((entry) => ({
    name: String(entry.value),
    autocomplete: entry.isFromAutocomplete === true,
  }));

/** Names known beforehand as entries of the medication field, each counted as searched. */
export const formatInitialMedications = (names: readonly string[] = []): AutocompleteItem[] =>
  names.map((name) => ({
    title: name,
    label: name,
    key: name,
    value: name,
    isFromAutocomplete: true,
  }));
