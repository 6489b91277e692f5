/*
 * Sets up the design system's autocomplete as a required multi-select field for allergens, with
 * default options and manual entry. The caller supplies the starting entries and receives each new
 * selection as a single string, so it never handles the autocomplete's own items on the way back.
 */
import { InputAutocomplete, type AutocompleteItem } from '@ruvo/design-system';
import { allergensAutocompleteDataSource } from './allergensAutocompleteDataSource';
import { allergiesLabel } from './familyWording';

export interface AllergenSearchFieldProps {
  error?: string | null;
  familyMemberName?: string | null;
  /**
   * Either this or isTouched lets the error through; until one is true the error is held back.
   */
  hasSubmitted?: boolean;
  initialValues: AutocompleteItem[];
  isTouched?: boolean;
  /**
   * Receives the whole selection, built from entry keys: keys a and b give "a,b", and clearing the
   * selection gives an empty string.
   */
  onChange: (allergies: string) => void;
}

const PROMPT = 'Select or search for all allergies that apply';

/** Several allergens picked from the search or typed in, handed back joined by commas. */
export function AllergenSearchField({
  error,
  familyMemberName,
  hasSubmitted = false,
  initialValues,
  isTouched = false,
  onChange,
}: AllergenSearchFieldProps) {
  return (
    <InputAutocomplete
      label={allergiesLabel(familyMemberName)}
      leftIcon="search-small"
      placeholder={PROMPT}
      accessibilityLabel={PROMPT}
      shouldAllowManualInput
      selectionType="multi"
      dataSource={allergensAutocompleteDataSource}
      hasDefaultOptions
      required
      initialValues={initialValues}
      error={(isTouched || hasSubmitted) && error ? error : undefined}
      onSelectCallback={(selection) => onChange(selection.map((entry) => entry.key).join(','))}
    />
  );
}
