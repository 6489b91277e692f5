import type { AutocompleteItem } from '@ruvo/design-system';
import { Places, type PlaceAddressComponent, type PlaceDetails } from '@ruvo/shared';

/** A pharmacy or other place as a transfer request names it; a part the place lacks is left out. */
export interface PlaceRecord {
  name?: string;
  phone?: string;
  street_address?: string;
  city?: string;
  neighborhood?: string;
  state?: string;
  zip?: string;
}

const ESTABLISHMENTS_IN_US = { type: 'establishment', country: 'us' };

function part(components: PlaceAddressComponent[], type: string, form: 'long_name' | 'short_name') {
  return components.find((component) => component.types.includes(type))?.[form];
}

function withoutMissing(record: Record<string, string | undefined>): PlaceRecord {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== ''),
  );
}

/** The record of a place's details that a transfer sends. */
export function placeRecord(place: PlaceDetails): PlaceRecord {
  const components = place.address_components ?? [];
  const street = [
    part(components, 'street_number', 'short_name'),
    part(components, 'route', 'short_name'),
  ]
    .filter(Boolean)
    .join(' ');
  return withoutMissing({
    name: place.name,
    phone: place.formatted_phone_number,
    street_address: street,
    city: part(components, 'locality', 'long_name'),
    neighborhood: part(components, 'neighborhood', 'long_name'),
    state: part(components, 'administrative_area_level_1', 'short_name'),
    zip: part(components, 'postal_code', 'short_name'),
  });
}

function placeEntry(place: PlaceDetails): AutocompleteItem {
  const title = place.name ?? '';
  const vicinity = place.vicinity ?? '';
  return {
    title,
    subtitle: vicinity,
    label: `${title}, ${vicinity}`,
    key: place.place_id,
    value: placeRecord(place),
  };
}

/** Establishments in the United States for a text, each with its details fetched. */
export async function googlePlacesEstablishmentDataSource(
  text: string,
): Promise<AutocompleteItem[]> {
  const predictions = await Places.autocomplete(text, ESTABLISHMENTS_IN_US);
  const places = await Promise.all(
    predictions.map((prediction) => Places.details(prediction.place_id)),
  );
  return places.map(placeEntry);
}
