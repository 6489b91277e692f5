import type { EndpointResponse } from '@ruvo/shared';
import type { ActiveCart, CartItem } from './cartTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The cart inside a cart reply, two envelopes down; a reply without it (an error envelope, a
 * body of another shape) holds no cart. Lines that are not records are skipped.
 */
export function cartFromReply(reply: EndpointResponse | undefined): ActiveCart | undefined {
  const outer = reply?.data;
  const cart = isRecord(outer) ? outer.data : undefined;
  if (!isRecord(cart)) return undefined;
  const items = Array.isArray(cart.items)
    ? (cart.items.filter(isRecord) as unknown as CartItem[])
    : [];
  return { ...(cart as unknown as ActiveCart), items };
}
