/*
 * Answers place autocomplete and place details from seeded lists, without calling the real
 * service. Both routes check the key before anything else. Autocomplete normalises the typed text,
 * picks one list by the requested type and shapes its matches as predictions; the `place_id` in a
 * prediction is what the details route then looks up.
 */
import { Hono, type Context } from 'hono';
import { SETTING_DEFAULTS } from '@ruvo/shared/config/settingDefaults';
import { SEEDED_ADDRESS_PLACES, type SeedAddressPlace } from '../seed/placeAddresses';
import { SEEDED_PLACES } from '../seed/places';

/**
 * Read on each request, so a key changed in the environment while the server runs takes effect at
 * once.
 */
const placesKey = () => process.env.GOOGLE_PLACES_API_KEY ?? SETTING_DEFAULTS.GOOGLE_PLACES_API_KEY;

const denied = (c: Context) =>
  c.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }, 403);

/**
 * Only a component's first type is compared, so the seed must list the wanted type first.
 */
const part = (place: SeedAddressPlace, type: string) =>
  place.address_components.find((component) => component.types[0] === type)?.short_name;

function addressPrediction(place: SeedAddressPlace) {
  const secondary = `${place.vicinity}, ${part(place, 'administrative_area_level_1')}, USA`;
  return {
    place_id: place.place_id,
    description: `${place.name}, ${secondary}`,
    structured_formatting: { main_text: place.name, secondary_text: secondary },
    types: ['street_address', 'geocode'],
  };
}

function establishmentPrediction(place: (typeof SEEDED_PLACES)[number]) {
  return {
    place_id: place.place_id,
    description: `${place.name}, ${place.vicinity}`,
    structured_formatting: { main_text: place.name, secondary_text: place.vicinity },
    types: ['pharmacy', 'establishment'],
  };
}

/**
 * The caller must pass `text` already trimmed and in lower case, since only the place is lowered
 * here. Name and vicinity are searched as one text, so a query may run across both.
 */
const matches = (text: string, place: { name: string; vicinity: string }) =>
  text !== '' && `${place.name} ${place.vicinity}`.toLowerCase().includes(text);

/**
 * The places search in the place service's web shape, in the United States only: street
 * addresses for "address", the seeded pharmacies for "establishment", and one place's details.
 * A request without the build's key is refused as the service refuses it.
 */
export function placeRoutes(): Hono {
  // Details are asked for by id alone, so both kinds of place are searched, pharmacies first.
  const allPlaces = [...SEEDED_PLACES, ...SEEDED_ADDRESS_PLACES];
  return new Hono()
    .get('/maps/api/place/autocomplete/json', (c) => {
      if (c.req.query('key') !== placesKey()) return denied(c);
      const text = (c.req.query('input') ?? '').trim().toLowerCase();
      const inUs = c.req.query('components') === 'country:us';
      const types = c.req.query('types');
      // Another country, or a type other than these two, is no error: it gives an empty list and
      // "ZERO_RESULTS".
      const predictions = !inUs
        ? []
        : types === 'address'
          ? SEEDED_ADDRESS_PLACES.filter((place) => matches(text, place)).map(addressPrediction)
          : types === 'establishment'
            ? SEEDED_PLACES.filter((place) => matches(text, place)).map(establishmentPrediction)
            : [];
      return c.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    })
    .get('/maps/api/place/details/json', (c) => {
      if (c.req.query('key') !== placesKey()) return denied(c);
      const place = allPlaces.find((entry) => entry.place_id === c.req.query('place_id'));
      if (!place) return c.json({ status: 'NOT_FOUND' }, 404);
      const fields = c.req.query('fields')?.split(',');
      // Only top-level names are kept: "name,vicinity" returns those two, and a name the place
      // lacks is left out silently.
      const result = fields
        ? Object.fromEntries(Object.entries(place).filter(([name]) => fields.includes(name)))
        : place;
      return c.json({ status: 'OK', result });
    });
}
