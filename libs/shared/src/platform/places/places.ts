import { API_URL, BACKEND_ENVIRONMENT } from '../../config/config';
import { createLocalPlaces } from './localPlaces';
import type { Places as PlacesService } from './types';

const notSetUp = () => Promise.reject(new Error('No places service is set up for this build'));

/** Outside the local environment the place vendor's SDK joins behind this contract. */
const unavailablePlaces: PlacesService = { autocomplete: notSetUp, details: notSetUp };

let service: PlacesService =
  BACKEND_ENVIRONMENT === 'local' ? createLocalPlaces(API_URL) : unavailablePlaces;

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
  details: (placeId) => service.details(placeId),
};
