import { storeNow } from '@ruvo/shared';
import { ALL_ACTIVE_RXS } from '@ruvo/features/transfers';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function medicationNames(medications: unknown): string[] {
  if (typeof medications !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(medications);
    if (!Array.isArray(parsed)) return [];
    return parsed.flatMap((entry: unknown) => {
      const name =
        typeof entry === 'object' && entry !== null
          ? text((entry as { name?: unknown }).name)
          : undefined;
      return name === undefined ? [] : [name];
    });
  } catch {
    // A list that cannot be read names no medications rather than hiding the request.
    return [];
  }
}

/** A transfer request held on the device, in the shape of a transfer the home payload sends. */
export function toHomescreenTransfer(request: Record<string, unknown>) {
  const pharmacy = (
    typeof request.pharmacy === 'object' && request.pharmacy !== null ? request.pharmacy : {}
  ) as Record<string, unknown>;
  const allActive = request.medications === ALL_ACTIVE_RXS;
  const now = storeNow();
  return {
    id: now,
    all_active: allActive,
    medication_names: allActive ? [] : medicationNames(request.medications),
    pharmacy_name: text(pharmacy.name),
    pharmacy_address: {
      id: 1,
      street_address_1: text(pharmacy.street_address),
      street_address_2: null,
      city: text(pharmacy.city),
      state: text(pharmacy.state),
      zip: text(pharmacy.zip),
    },
    date_requested: new Date(now).toISOString(),
    family_member_name: null,
    close_reason: null,
  };
}
