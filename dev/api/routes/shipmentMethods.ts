/** The carriers' methods: a parcel that spends a day or more in transit. */
const MAIL_METHODS = new Set([
  'fedex_priority_overnight',
  'fedex_standard_overnight',
  'usps_priority',
  'usps_first',
  'usps_ground_advantage',
  'ups_next_day_air',
  'ups_next_day_air_saver',
  'ontrac_grnd',
  'mail',
  'usps_express',
  'fedex_ground',
]);

/**
 * The method an address is served by when the order names none, as checkout leaves it for a
 * courier or mail day: the courier inside its zone, priority mail outside it.
 */
export const addressMethod = (address: { in_courier_zone?: boolean } | undefined): string =>
  address?.in_courier_zone ? 'courier' : 'usps_priority';

/**
 * The method a placed shipment travels by: the pharmacy's counter for a pickup, else its
 * address's. An order whose address has left the book since was still sent the way it was.
 */
export const placedShipmentMethod = (
  shipment: { is_pickup: boolean },
  address: { in_courier_zone?: boolean } | undefined,
  sentBy?: string | null,
): string => {
  if (shipment.is_pickup) return 'pickup';
  return !address && sentBy ? sentBy : addressMethod(address);
};

/** Compounds are made to order and sent overnight, as the shipment calculation splits them. */
const COMPOUND_METHOD = 'fedex_priority_overnight';

/**
 * The delivery method a prescription travels by when the order asks for `chosen`: a compound
 * leaves by overnight mail unless it is picked up, so a split checkout's save makes the shipments
 * its steps showed; a refrigerated medication cannot sit in the mail, so it rides the courier
 * while the rest of a mailed order goes by mail.
 */
export function shipmentMethodFor(
  prescription: { is_refrigerated?: boolean; is_compound?: boolean },
  chosen: string,
): string {
  if (prescription.is_compound === true && chosen !== 'pickup') return COMPOUND_METHOD;
  return prescription.is_refrigerated === true && MAIL_METHODS.has(chosen) ? 'courier' : chosen;
}
