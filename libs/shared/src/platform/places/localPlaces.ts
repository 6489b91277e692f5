import { fetch } from '../http/http';
import type { PlaceDetails, PlacePrediction, Places } from './types';

async function readJson(url: string): Promise<Record<string, unknown>> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`The places search answered ${reply.status}`);
  const body = (await reply.json()) as Record<string, unknown>;
  if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') {
    throw new Error(`The places search answered ${String(body.status)}`);
  }
  return body;
}

/**
 * Places of the `local` environment: the local back end answers in the place service's web
 * shape over a few seeded pharmacies, so no key or outside service is needed.
 */
export function createLocalPlaces(apiUrl: string): Places {
  return {
    async autocomplete(input, { type, country }) {
      const query = new URLSearchParams({ input, types: type, components: `country:${country}` });
      const body = await readJson(`${apiUrl}/maps/api/place/autocomplete/json?${query}`);
      return (body.predictions ?? []) as PlacePrediction[];
    },
    async details(placeId) {
      const query = new URLSearchParams({ place_id: placeId });
      const body = await readJson(`${apiUrl}/maps/api/place/details/json?${query}`);
      return body.result as PlaceDetails;
    },
  };
}
