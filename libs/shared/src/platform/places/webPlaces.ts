import { buildQueryString } from '../../api/url';
import { fetch } from '../http/http';
import type { PlaceDetails, PlacePrediction, Places } from './types';

/** Where the places-search web API lives and the key it takes. */
export interface PlacesApi {
  /** The service's base: its host followed by "/maps/api/place". */
  baseUrl: string;
  key: string;
}

const AUTOCOMPLETE = 'autocomplete/json';
const DETAILS = 'details/json';

// Without it the service answers in the language the browser asks for, so a browser set to
// Spanish would list, and the form would save, a Brooklyn address in "Nueva York".
const IN_US_ENGLISH: RequestInit = { headers: { 'Accept-Language': 'en-US' } };

const failed = (path: string, status: string) =>
  new Error(`Failed to fetch ${path} from google maps api: ${status}`);

/**
 * The places-search web API over the platform's HTTP fetch, outside the pharmacy's REST clients
 * (none of their headers, no sharing of requests). The key rides in the query string, so these
 * URLs are never logged or put into an error.
 */
export function createWebPlaces({ baseUrl, key }: PlacesApi): Places {
  return {
    async autocomplete(input, { type, country }) {
      const query = buildQueryString({ key, input, types: type, components: `country:${country}` });
      const reply = await fetch(`${baseUrl}/${AUTOCOMPLETE}${query}`, IN_US_ENGLISH);
      if (!reply.ok) throw failed(AUTOCOMPLETE, reply.statusText);
      const body = (await reply.json()) as { status?: string; predictions?: PlacePrediction[] };
      if (body.status !== undefined && body.status !== 'OK' && body.status !== 'ZERO_RESULTS') {
        throw failed(AUTOCOMPLETE, body.status);
      }
      return body.predictions ?? [];
    },
    async details(placeId, fields) {
      const query = buildQueryString({ key, place_id: placeId, fields: fields?.join(',') });
      const reply = await fetch(`${baseUrl}/${DETAILS}${query}`, IN_US_ENGLISH);
      const body = (await reply.json()) as { result?: PlaceDetails } | null;
      return body?.result;
    },
  };
}
