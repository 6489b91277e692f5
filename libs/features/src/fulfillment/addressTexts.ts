/** The address fields the display texts read; every one may be missing. */
export interface DisplayAddress {
  street_address_1?: string | null;
  street_address_2?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
}

type MaybeAddress = DisplayAddress | null | undefined;

const FACILITY_PREFIX = 'Ruvo Pharmacy, ';

/** Street lines, neighbourhood and city: "1 Main St Apt 2, Soho, New York". */
export function formatShortAddress(address: MaybeAddress): string {
  if (!address) return '';
  let text = formatStreetAddress(address);
  if (address.neighborhood) text += `, ${address.neighborhood}`;
  if (address.city) text += `, ${address.city}`;
  return text;
}

/** The short address followed by the state in capitals and the ZIP code. */
export function formatFullAddress(address: MaybeAddress): string {
  if (!address) return '';
  let text = formatShortAddress(address);
  if (address.state) text += ` ${address.state.toUpperCase()}`;
  if (address.zip) text += `, ${address.zip}`;
  return text;
}

/** The two street lines, "1 Main St Apt 2". */
export function formatStreetAddress(address: MaybeAddress): string {
  if (!address) return '';
  const first = address.street_address_1 ?? '';
  return address.street_address_2 ? `${first} ${address.street_address_2}` : first;
}

/** "City, ST", leaving out whichever is empty. */
export function formatCityState(address: MaybeAddress): string {
  if (!address) return '';
  return [address.city, address.state].filter(Boolean).join(', ');
}

export function getAddressOneLiner(address: MaybeAddress): string {
  return address?.street_address_1 ?? '';
}

/** The full address, or "Address deleted" when the record is gone. */
export function getFormattedAddress(address: MaybeAddress): string {
  return address ? formatFullAddress(address) : 'Address deleted';
}

/** Where a delivery goes or a pickup waits; the pharmacy's own address is named as such. */
export function formatLocationCopy(address: string | MaybeAddress, isFacility = false): string {
  if (typeof address === 'string') return isFacility ? `${FACILITY_PREFIX}${address}` : address;
  return isFacility
    ? `${FACILITY_PREFIX}${getFormattedAddress(address)}`
    : formatShortAddress(address);
}
