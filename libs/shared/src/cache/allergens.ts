import { get, isApiFailure } from '../api/legacyClient';
import { getErrorMessageFromResponse, type EndpointErrorEntry } from '../format/errorMessages';
import { isRecord } from '../store/helpers/isRecord';

/** One allergen as the search answers it; only its display name is read. */
export interface AllergenRecord {
  description: string;
  [field: string]: unknown;
}

const isAllergen = (value: unknown): value is AllergenRecord =>
  isRecord(value) && typeof value.description === 'string';

/**
 * The allergens matching a text, in the server's order. A reply carrying `errors` rejects with
 * the patient text; a request that failed outright finds nothing, so the typed text stays on offer.
 */
export async function searchAllergens(query: string): Promise<AllergenRecord[]> {
  const reply = await get<{ data?: unknown; errors?: EndpointErrorEntry[] }>(
    '/allergens/search',
    { query },
    { version: 'v1' },
  );
  if (isApiFailure(reply) || !isRecord(reply)) return [];
  const errors = Array.isArray(reply.errors) ? (reply.errors as EndpointErrorEntry[]) : [];
  if (errors.length > 0) throw new Error(getErrorMessageFromResponse({ errors }));
  return Array.isArray(reply.data) ? reply.data.filter(isAllergen) : [];
}
