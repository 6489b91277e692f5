// The courier drives in New York City's boroughs; the mail reaches every state but New Mexico.
const COURIER_STATES = new Set(['NY']);
const COURIER_ZIP_PREFIXES = ['100', '101', '102', '104', '111', '112', '113', '114', '116'];
const UNSERVED_STATES = new Set(['NM']);

/** Whether a place lies in the courier's zone. */
export const inCourierZone = (state: string, zip: string): boolean =>
  COURIER_STATES.has(state) && COURIER_ZIP_PREFIXES.some((prefix) => zip.startsWith(prefix));

/** Whether a place is served at all, by the courier or the mail. */
export const isServedState = (state: string): boolean => !UNSERVED_STATES.has(state);

/** The delivery fields of an address at a place, as the pharmacy sets them from the place alone. */
export function addressZones(state: string, zip: string) {
  const place = state.trim().toUpperCase();
  const courier = inCourierZone(place, zip.trim());
  return {
    in_courier_zone: courier,
    in_mail_zone: isServedState(place),
    courier_tips_available: courier,
  };
}
