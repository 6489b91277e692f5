import type { AutocompleteItem } from '@ruvo/design-system';
import { GooglePlacesService } from './googlePlacesService';
import {
  addressRow,
  establishmentRow,
  fullPlace,
  reducedRow,
  type PlaceRow,
  type PlaceValue,
} from './placeRows';

const places = new GooglePlacesService();

const ADDRESS = ['address'];
const ESTABLISHMENT = ['establishment'];

function built<T>(place: T | undefined): T {
  if (place === undefined) throw new Error('A place without details cannot be shown');
  return place;
}

/** Street addresses for a text, each row already holding the complete place. */
export async function googlePlacesAddressDataSource(text: string): Promise<PlaceRow[]> {
  const details = await places.getDetailsFromAutocomplete(text, ADDRESS);
  return details.map((place) => addressRow(built(place)));
}

/** Street addresses for a text from the predictions alone; complete a chosen row on its own. */
export async function googlePlacesAddressDataSourceV2(text: string): Promise<PlaceRow[]> {
  const { predictions } = await places.autocomplete(text, ADDRESS);
  return (predictions ?? []).map(reducedRow);
}

/** Establishments, such as pharmacies, for a text, each with its details. */
export async function googlePlacesEstablishmentDataSource(text: string): Promise<PlaceRow[]> {
  const details = await places.getDetailsFromAutocomplete(text, ESTABLISHMENT);
  return details.map((place) => establishmentRow(built(place)));
}

/** The complete place of a row found by the reduced search. */
export async function transformToFullAddress(row: AutocompleteItem): Promise<PlaceValue> {
  return fullPlace(await places.placeDetails(row.key));
}
