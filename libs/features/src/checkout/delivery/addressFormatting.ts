/** The street lines of an address: the first, and the second after a space when there is one. */
export function formatStreetAddress(address: {
  street_address_1?: string | null;
  street_address_2?: string | null;
}): string {
  const second = address.street_address_2 ? ` ${address.street_address_2}` : '';
  return `${address.street_address_1 ?? ''}${second}`;
}

/** City and state joined by ", ", empty parts dropped. */
export function formatCityState(address: { city?: string | null; state?: string | null }): string {
  return [address.city, address.state].filter(Boolean).join(', ');
}
