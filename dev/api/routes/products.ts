/*
 * Looks up a product by the id in the path and returns the stored record, or a legacy-style 404.
 */
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { findById, legacyNotFound } from './replies';

/** The essentials store's products. */
export function productRoutes({ state }: BackendContext): Hono {
  return new Hono().get('/v2/products/:id', (c) => {
    const record = findById(state.data.products, c);
    return record ? c.json(record) : legacyNotFound(c, 'Product');
  });
}
