/**
 * The seeded patient's addresses, one of each kind the app tells apart: the primary courier
 * address, a mail-only one, one out of every zone, a deleted one and the server-side placeholder
 * that pickup orders point at, which holds the pharmacy's own address.
 * The family member lives at the patient's home, so the household keeps that one record.
 */
/** The placeholder that stands for the pharmacy's counter on pickup orders. */
export const PHARMACY_ADDRESS_ID = 2005;

export function createAddressesSeed(patientId: number) {
  const address = (
    id: number,
    userId: number,
    street: string,
    city: string,
    state: string,
    zip: string,
    extra: Record<string, unknown> = {},
  ) => ({
    id,
    user_id: userId,
    street_address_1: street,
    street_address_2: null as string | null,
    neighborhood: null as string | null,
    city,
    state,
    zip,
    primary: false,
    safe_place: false,
    safe_place_instructions: '',
    delivery_instructions: '',
    in_courier_zone: true,
    in_mail_zone: true,
    courier_tips_available: true,
    dispensing_facility_id: 11,
    deleted_at: null as string | null,
    is_placeholder: false,
    ...extra,
  });

  return [
    address(2001, patientId, '120 Harbor Street', 'Brooklyn', 'NY', '11201', {
      street_address_2: 'Apt 4B',
      neighborhood: 'Brooklyn Heights',
      primary: true,
      safe_place: true,
      safe_place_instructions: 'Front desk',
      delivery_instructions: 'Buzz 4B, then take the lift to the fourth floor',
    }),
    address(2002, patientId, '88 Elm Avenue', 'Hoboken', 'NJ', '07030', {
      in_courier_zone: false,
      courier_tips_available: false,
      dispensing_facility_id: 12,
    }),
    address(2003, patientId, '5 Canyon Road', 'Santa Fe', 'NM', '87501', {
      in_courier_zone: false,
      in_mail_zone: false,
      courier_tips_available: false,
    }),
    address(2004, patientId, '300 Old Mill Lane', 'Queens', 'NY', '11375', {
      deleted_at: '2026-10-02T12:00:00.000Z',
    }),
    address(PHARMACY_ADDRESS_ID, patientId, '45 Main Street', 'Brooklyn', 'NY', '11201', {
      street_address_2: 'Suite 300',
      is_placeholder: true,
      courier_tips_available: false,
    }),
  ];
}

export type SeedAddress = ReturnType<typeof createAddressesSeed>[number];
