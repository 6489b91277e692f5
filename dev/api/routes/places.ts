import { Hono } from 'hono';
import { SEEDED_PLACES } from '../seed/places';

/**
 * The places search in the place service's web shape, over the seeded pharmacies: predictions
 * of establishments in the United States whose name holds the text, and one place's details.
 */
export function placeRoutes(): Hono {
  return new Hono()
    .get('/maps/api/place/autocomplete/json', (c) => {
      const input = (c.req.query('input') ?? '').trim().toLowerCase();
      const inScope =
        c.req.query('types') === 'establishment' && c.req.query('components') === 'country:us';
      const predictions =
        inScope && input !== ''
          ? SEEDED_PLACES.filter((place) => place.name.toLowerCase().includes(input)).map(
              (place) => ({
                place_id: place.place_id,
                description: `${place.name}, ${place.vicinity}`,
                types: ['pharmacy', 'establishment'],
              }),
            )
          : [];
      return c.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    })
    .get('/maps/api/place/details/json', (c) => {
      const place = SEEDED_PLACES.find((entry) => entry.place_id === c.req.query('place_id'));
      return place ? c.json({ status: 'OK', result: place }) : c.json({ status: 'NOT_FOUND' }, 404);
    });
}
