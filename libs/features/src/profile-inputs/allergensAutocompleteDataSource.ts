import type { AutocompleteItem } from '@ruvo/design-system';
import { searchAllergens } from '@ruvo/shared';

/** The allergen search as autocomplete entries, each named by the allergen's description. */
export async function allergensAutocompleteDataSource(query: string): Promise<AutocompleteItem[]> {
  const allergens = await searchAllergens(query);
  return allergens.map((allergen) => ({
    title: allergen.description,
    label: allergen.description,
    key: allergen.description,
    value: JSON.stringify(allergen),
  }));
}
