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
 * The delivery method a prescription travels by when the order asks for `chosen`: a
 * refrigerated medication cannot sit in the mail, so it rides the courier while the rest of a
 * mailed order goes by mail.
 */
export function shipmentMethodFor(
  prescription: { is_refrigerated?: boolean },
  chosen: string,
): string {
  return prescription.is_refrigerated === true && MAIL_METHODS.has(chosen) ? 'courier' : chosen;
}
