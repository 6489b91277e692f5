import { createSelector } from '@reduxjs/toolkit';
import {
  getAutoRefills__DEPRECATED,
  getItemsInOrder,
  getSelectedPaymentTypes,
  storeNow,
} from '@ruvo/shared';
import { CartItemTypeMap, type ActiveCart, type CartItem } from './cartTypes';
import { transformPriceType } from './priceTypes';

const NO_PRICE_TYPES: Record<string, string> = {};

/** The order being worked on, as cart lines; an existing delivery stands for its prescription. */
const getStoreCartItems = createSelector(
  [getItemsInOrder, getAutoRefills__DEPRECATED, getSelectedPaymentTypes],
  (wrappers, autoRefills, priceTypes = NO_PRICE_TYPES): CartItem[] =>
    wrappers.map((wrapper) => {
      const { prescription } = wrapper;
      const choice = autoRefills?.[String(prescription.id)];
      return {
        id: -1,
        patient_id: prescription.user_id ?? -1,
        cart_id: -1,
        cart_item_type: prescription.is_add_on_otc
          ? CartItemTypeMap.ESSENTIAL
          : CartItemTypeMap.PRESCRIPTION,
        resource_type: 'Prescription',
        resource_id: prescription.id,
        name: wrapper.displayName(),
        quantity: 1,
        auto_refill_enabled:
          typeof choice === 'boolean' ? choice : (prescription.auto_refill ?? false),
        selected_price_type: transformPriceType(priceTypes[String(prescription.id)]),
        created_at: '',
        updated_at: '',
      };
    }),
);

/** The store cart; stamped anew only when its lines are rebuilt, so the stamp marks a change. */
export const getStoreCart = createSelector([getStoreCartItems], (items): ActiveCart => ({
  id: -1,
  patient_id: -1,
  items,
  deleted_at: null,
  ordered_at: null,
  created_at: '',
  updated_at: new Date(storeNow()).toISOString(),
}));
