import { GOOGLE_PLACES_API_KEY, PLACES_API_URL } from '../../config/config';
import type { Places as PlacesService } from './types';
import { createWebPlaces } from './webPlaces';

/** The base of the places-search web API: its host (the local back end in `local`) and path. */
export const GOOGLE_MAPS_API_URL = `${PLACES_API_URL}/maps/api/place`;

let service: PlacesService = createWebPlaces({
  baseUrl: GOOGLE_MAPS_API_URL,
  key: GOOGLE_PLACES_API_KEY,
});

/** Replaces the service behind the facade (tests: an in-memory fake); returns the undo. */
export function setPlaces(next: PlacesService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

/** The places service under one name. */
export const Places: PlacesService = {
  autocomplete: (input, search) => service.autocomplete(input, search),
  details: (placeId, fields) => service.details(placeId, fields),
};
