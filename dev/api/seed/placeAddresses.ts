/**
 * Turns compact address parts into place records with a street line, a city line and a list of
 * typed components, and exports a fixed list of them. Each record is built once, when the module
 * loads. Optional parts that are missing add no component, so a component's position in the list
 * varies and it has to be found by its type.
 */
const component = (long_name: string, short_name: string, type: string) => ({
  long_name,
  short_name,
  types: [type, 'political'],
});

interface AddressPlaceParts {
  place_id: string;
  number?: string;
  /**
   * Long form first, then short: the street line uses the second, the route component both.
   */
  route: [string, string];
  neighborhood?: string;
  locality?: string;
  sublocality?: string;
  state: [string, string];
  zip: string;
}

function addressPlace(parts: AddressPlaceParts) {
  // Dropping a missing number before joining avoids a stray "undefined" or leading space: 250 and
  // Fulton St give "250 Fulton St", while no number gives just "Prospect Park W".
  const street = [parts.number, parts.route[1]].filter(Boolean).join(' ');
  // Without a locality the sublocality stands in, so the Ditmars place reads "Queens" here yet
  // still has no locality component.
  const city = parts.locality ?? parts.sublocality ?? '';
  return {
    place_id: parts.place_id,
    name: street,
    vicinity: city,
    address_components: [
      ...(parts.number ? [component(parts.number, parts.number, 'street_number')] : []),
      component(parts.route[0], parts.route[1], 'route'),
      ...(parts.neighborhood
        ? [component(parts.neighborhood, parts.neighborhood, 'neighborhood')]
        : []),
      ...(parts.sublocality
        ? [component(parts.sublocality, parts.sublocality, 'sublocality_level_1')]
        : []),
      ...(parts.locality ? [component(parts.locality, parts.locality, 'locality')] : []),
      component(parts.state[0], parts.state[1], 'administrative_area_level_1'),
      component('United States', 'US', 'country'),
      component(parts.zip, parts.zip, 'postal_code'),
    ],
  };
}

/**
 * The street addresses the places search knows, in the place service's details shape: courier
 * places in New York, a mail-only one in New Jersey, one in a state the pharmacy does not serve,
 * and places the service answers without a street number or without a locality.
 */
export const SEEDED_ADDRESS_PLACES = Object.freeze([
  addressPlace({
    place_id: 'address-fulton-street',
    number: '250',
    route: ['Fulton Street', 'Fulton St'],
    neighborhood: 'Downtown Brooklyn',
    locality: 'Brooklyn',
    state: ['New York', 'NY'],
    zip: '11201',
  }),
  addressPlace({
    place_id: 'address-hudson-street',
    number: '412',
    route: ['Hudson Street', 'Hudson St'],
    locality: 'Hoboken',
    state: ['New Jersey', 'NJ'],
    zip: '07030',
  }),
  addressPlace({
    place_id: 'address-cerrillos-road',
    number: '17',
    route: ['Cerrillos Road', 'Cerrillos Rd'],
    locality: 'Santa Fe',
    state: ['New Mexico', 'NM'],
    zip: '87505',
  }),
  addressPlace({
    place_id: 'address-prospect-park-west',
    route: ['Prospect Park West', 'Prospect Park W'],
    locality: 'Brooklyn',
    state: ['New York', 'NY'],
    zip: '11215',
  }),
  addressPlace({
    place_id: 'address-ditmars-boulevard',
    number: '31',
    route: ['Ditmars Boulevard', 'Ditmars Blvd'],
    sublocality: 'Queens',
    state: ['New York', 'NY'],
    zip: '11105',
  }),
]);

/**
 * Follows what addressPlace returns, so a field changed there changes this type too.
 */
export type SeedAddressPlace = (typeof SEEDED_ADDRESS_PLACES)[number];
