import { setPlaces } from './places';
import type { PlaceDetails, PlaceSearch } from './types';

export interface PlacesFake {
  /** Every search asked for, in order. */
  searches: { input: string; search: PlaceSearch }[];
  /** Every place whose details were asked for, in order. */
  detailsAsked: string[];
  /** When set, both calls reject with it. */
  failure: Error | null;
  restore(): void;
}

/**
 * For tests only: an in-memory places service whose searches match names case-insensitively;
 * each prediction's main text is the place's name and its secondary text the vicinity.
 */
export function installPlacesFake(places: PlaceDetails[]): PlacesFake {
  const fake: Omit<PlacesFake, 'restore'> = { searches: [], detailsAsked: [], failure: null };
  const fail = () => (fake.failure ? Promise.reject(fake.failure) : undefined);
  const restore = setPlaces({
    autocomplete: async (input, search) => {
      fake.searches.push({ input, search });
      await fail();
      return places
        .filter((place) => (place.name ?? '').toLowerCase().includes(input.toLowerCase()))
        .map((place) => ({
          place_id: place.place_id ?? '',
          description: place.name,
          structured_formatting: { main_text: place.name, secondary_text: place.vicinity },
        }));
    },
    details: async (placeId) => {
      fake.detailsAsked.push(placeId);
      await fail();
      return places.find((entry) => entry.place_id === placeId);
    },
  });
  return Object.assign(fake, { restore });
}
