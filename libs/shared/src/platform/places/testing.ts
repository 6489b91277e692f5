import { setPlaces } from './places';
import type { PlaceDetails, PlaceSearch } from './types';

export interface PlacesFake {
  /** Every search asked for, in order. */
  searches: { input: string; search: PlaceSearch }[];
  /** When set, both calls reject with it. */
  failure: Error | null;
  restore(): void;
}

/** For tests only: an in-memory places service whose searches match names case-insensitively. */
export function installPlacesFake(places: PlaceDetails[]): PlacesFake {
  const fake: Omit<PlacesFake, 'restore'> = { searches: [], failure: null };
  const fail = () => (fake.failure ? Promise.reject(fake.failure) : undefined);
  const restore = setPlaces({
    autocomplete: async (input, search) => {
      fake.searches.push({ input, search });
      await fail();
      return places
        .filter((place) => (place.name ?? '').toLowerCase().includes(input.toLowerCase()))
        .map((place) => ({ place_id: place.place_id, description: place.name }));
    },
    details: async (placeId) => {
      await fail();
      const place = places.find((entry) => entry.place_id === placeId);
      if (!place) throw new Error('No such place');
      return place;
    },
  });
  return Object.assign(fake, { restore });
}
