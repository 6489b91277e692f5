/** The pharmacy's dispensing locations. */
export function createFacilitiesSeed() {
  // Only the first entry has `full_address`, so the inferred type makes it optional and readers
  // must allow for undefined. Each call builds new records, so changing one result leaves others
  // untouched.
  return [
    {
      id: 1,
      name: 'Ruvo Pharmacy Brooklyn',
      full_street_address: '45 Main Street, Suite 300',
      full_address: '45 Main Street, Suite 300, Brooklyn, NY 11201',
      city_state_zip: 'Brooklyn, NY 11201',
      npi: '1234567893',
      phone_number: '5555550100',
    },
    {
      id: 2,
      name: 'Ruvo Pharmacy Jersey City',
      full_street_address: '101 Hudson Street',
      city_state_zip: 'Jersey City, NJ 07302',
      npi: '1987654320',
      phone_number: '5555550101',
    },
  ];
}
