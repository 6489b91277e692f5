import type { AutocompleteItem } from '@ruvo/design-system';
import { get, isApiFailure } from '@ruvo/shared';

const SEARCH_LIMIT = 8;

const toEntry = (name: string): AutocompleteItem => ({
  title: name,
  value: name,
  label: name,
  key: name,
});

/** The medication names the server offers for a text, in its order; an error reply rejects. */
export async function medicationsAutocompleteDataSource(
  query: string,
): Promise<AutocompleteItem[]> {
  const result = await get<string[]>('/products/medication_name_search', {
    query,
    limit: SEARCH_LIMIT,
  });
  if (isApiFailure(result)) throw result.error;
  return result.map(toEntry);
}
