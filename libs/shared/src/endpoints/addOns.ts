/*
 * Turns one API handler into a record of add-on calls, each bound to its HTTP method and path. The
 * handler is passed in, so the caller decides how requests are really sent. Each path already
 * carries its version.
 */
import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** Essentials products and the add-on prescriptions made from them. */
export function AddOnsEndpoint(handler: ApiEndpointHandler) {
  // The lookups are GETs and the changes are POST, PUT or DELETE; the action's name stands in the
  // path as well as in the method.
  return {
    fetchCategorized: operation(handler, 'GET', '/v1/add_ons/fetch_categorized'),
    fetchByProductIDs: operation(handler, 'GET', '/v1/add_ons/fetch_by_product_ids'),
    fetchFeatured: operation(handler, 'GET', '/v1/add_ons/fetch_featured'),
    fetchRecommended: operation(handler, 'GET', '/v1/add_ons/fetch_recommended'),
    fetchRelated: operation(handler, 'GET', '/v1/add_ons/fetch_related'),
    createPrescription: operation(handler, 'POST', '/v1/add_ons/create_prescription'),
    addToCart: operation(handler, 'POST', '/v1/add_ons/add_to_cart'),
    updatePrescription: operation(handler, 'PUT', '/v1/add_ons/update_prescription'),
    deletePrescription: operation(handler, 'DELETE', '/v1/add_ons/delete_prescription'),
    addToShipment: operation(handler, 'POST', '/v1/add_ons/add_to_shipment'),
    fetchTherapeuticAreaUpsell: operation(
      handler,
      'GET',
      '/v1/add_ons/fetch_therapeutic_area_upsell',
    ),
  };
}
