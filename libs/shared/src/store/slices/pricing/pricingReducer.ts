/*
 * Turns pricing actions into the next pricing state without changing the old one. Prescription
 * prices and order pricing keep separate times and attempt counts: a loading action raises its own
 * count and a success resets it to 0. Failures have no case, so they fall to the default and leave
 * prices and counts as they were.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../../actionTime';
import { isRecord } from '../../helpers/isRecord';
import { initialPricingState } from '../domainInitialStates';
import { itemPricingMap } from './itemPricingMap';
import * as P from './pricingActions';
import type { OrderPricing, PricingLineItem } from './pricingTypes';

export type PricingState = typeof initialPricingState;

// A reply missing its lines or metadata still leaves a record the price screens can read.
function orderPricingOf(payload: Record<string, unknown>): OrderPricing {
  // Takes out the two routing flags, which only say where the reply goes. Other fields pass
  // through, and the cleaned ones come after the spread below so that they override the raw
  // values.
  const { isEditPricing: _edit, isShipmentPricing: _shipment, ...record } = payload;
  return {
    ...record,
    line_items: Array.isArray(record.line_items) ? (record.line_items as PricingLineItem[]) : [],
    item_pricing: itemPricingMap(record.item_pricing),
    metadata: {
      estimated: false,
      expensive: false,
      ...(isRecord(record.metadata) ? record.metadata : {}),
    },
  };
}

/** Prescription prices, replaced wholesale by each fetch, and the store copies of order pricing. */
export function pricingReducer(
  state: PricingState = initialPricingState,
  action: UnknownAction,
): PricingState {
  // An action that carries no time is stored as null, not undefined.
  const at = actionTime(action) ?? null;
  switch (action.type) {
    case P.FETCH_PRESCRIPTION_PRICING_LOADING:
      return { ...state, lastAttemptedAt: at, fetchAttemptCount: state.fetchAttemptCount + 1 };
    case P.FETCH_PRESCRIPTION_PRICING_SUCCEEDED: {
      const reply = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        prescriptionPricing: itemPricingMap(reply.item_pricing),
        lastFetchedAt: at,
        fetchAttemptCount: 0,
      };
    }
    case P.FETCH_ORDER_PRICING_LOADING:
      return {
        ...state,
        orderPricing: {
          ...state.orderPricing,
          lastAttemptedAt: at,
          fetchAttemptCount: state.orderPricing.fetchAttemptCount + 1,
        },
      };
    case P.FETCH_ORDER_PRICING_SUCCEEDED: {
      if (!isRecord(action.payload)) return state;
      // Shipment is tested before edit, so a reply with both flags goes to `shipmentPricing`; one
      // with neither goes to `cartPricing`.
      const target = action.payload.isShipmentPricing
        ? 'shipmentPricing'
        : action.payload.isEditPricing
          ? 'editPricing'
          : 'cartPricing';
      return {
        ...state,
        orderPricing: {
          ...state.orderPricing,
          [target]: orderPricingOf(action.payload),
          lastFetchedAt: at,
          fetchAttemptCount: 0,
        },
      };
    }
    default:
      return state;
  }
}
