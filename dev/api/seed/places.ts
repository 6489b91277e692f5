/** The pharmacies the places search knows, in the place service's details shape. */
export const SEEDED_PLACES = Object.freeze([
  {
    place_id: 'place-corner-drugs',
    name: 'Corner Drugs',
    vicinity: '9 Main Street, Brooklyn',
    formatted_phone_number: '(718) 555-0142',
    address_components: [
      { long_name: '9', short_name: '9', types: ['street_number'] },
      { long_name: 'Main Street', short_name: 'Main St', types: ['route'] },
      { long_name: 'DUMBO', short_name: 'DUMBO', types: ['neighborhood', 'political'] },
      { long_name: 'Brooklyn', short_name: 'Brooklyn', types: ['locality', 'political'] },
      { long_name: 'New York', short_name: 'NY', types: ['administrative_area_level_1'] },
      { long_name: '11201', short_name: '11201', types: ['postal_code'] },
    ],
  },
  {
    place_id: 'place-kaiser-oakland',
    name: 'Kaiser Permanente Oakland Pharmacy',
    vicinity: '3600 Broadway, Oakland',
    formatted_phone_number: '(510) 555-0177',
    address_components: [
      { long_name: '3600', short_name: '3600', types: ['street_number'] },
      { long_name: 'Broadway', short_name: 'Broadway', types: ['route'] },
      { long_name: 'Oakland', short_name: 'Oakland', types: ['locality', 'political'] },
      { long_name: 'California', short_name: 'CA', types: ['administrative_area_level_1'] },
      { long_name: '94611', short_name: '94611', types: ['postal_code'] },
    ],
  },
  {
    // A place without a phone number or street number, as the service sometimes answers.
    place_id: 'place-harbor-pharmacy',
    name: 'Harbor Pharmacy',
    vicinity: 'Harbor Road, Boston',
    address_components: [
      { long_name: 'Harbor Road', short_name: 'Harbor Rd', types: ['route'] },
      { long_name: 'Boston', short_name: 'Boston', types: ['locality', 'political'] },
      { long_name: 'Massachusetts', short_name: 'MA', types: ['administrative_area_level_1'] },
      { long_name: '02110', short_name: '02110', types: ['postal_code'] },
    ],
  },
]);
