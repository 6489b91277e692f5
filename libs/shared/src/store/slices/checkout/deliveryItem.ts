/*
 * Wraps one delivery of an edited shipment as a cart line, holding its records, flags and pricing
 * together. The constructor works out the flags and the selected price type once; the methods then
 * build names, keys, totals and the save entry from those stored values. A changed prescription or
 * price therefore needs a new instance.
 */
import type { ItemPricing } from '../pricing/itemPricingMap';
import { getItemPricingTotal, type ItemPricingTotal } from '../pricing/pricingInfo';
import type { Delivery } from '../deliveries/deliveryTypes';
import type { Medication } from '../prescriptions/medicationTypes';
import type { Prescription } from '../prescriptions/prescriptionTypes';
import { cartLineFlags, cartLineKey, cartLineName, cartLinePaymentString } from './cartLineRules';
import { deliveryToItemKey, itemEquals } from './cartItemKeys';
import type { CartItemKey } from './checkoutTypes';

/**
 * A caller may spread a whole item key into this, but the constructor reads only the fields named
 * here, so other key fields are dropped.
 */
export interface DeliveryItemFields {
  resource_id: number;
  delivery: Delivery;
  medication: Medication;
  prescription: Prescription;
  pricing?: ItemPricing;
}

/** A delivery line's entry in the deliveries of the save request. */
export interface DeliveryItemPayload {
  id: number;
  prescription_id: number;
  /** Dollars. */
  patient_paid_shown: number;
  auto_refill: boolean | null | undefined;
  priceType: string | undefined;
}

/** A delivery already in the shipment being edited. */
export class DeliveryItem {
  readonly resource_id: number;
  /**
   * The literal type tells this line from a prescription line, and with `resource_id` it lets the
   * instance itself pass as a `CartItemKey`, as `equals` does.
   */
  readonly resource_type = 'Delivery' as const;
  readonly delivery: Delivery;
  readonly medication: Medication;
  readonly prescription: Prescription;
  readonly userID: number | null | undefined;
  readonly hasAncillaryItems: boolean;
  readonly isRefrigerated: boolean;
  readonly isControl: boolean;
  readonly isCompound: boolean;
  readonly pricing: ItemPricing | undefined;
  /** The type of the price option the back end selected, if any. */
  readonly priceType: string | undefined;

  constructor(fields: DeliveryItemFields) {
    this.resource_id = fields.resource_id;
    this.delivery = fields.delivery;
    this.medication = fields.medication;
    this.prescription = fields.prescription;
    const flags = cartLineFlags(fields.prescription);
    this.userID = flags.userID;
    this.hasAncillaryItems = flags.hasAncillaryItems;
    this.isRefrigerated = flags.isRefrigerated;
    this.isControl = flags.isControl;
    this.isCompound = flags.isCompound;
    this.pricing = fields.pricing;
    // Only an option whose `selected` is strictly true counts, and the first such one wins.
    // Without pricing or a selected option the type is undefined.
    this.priceType = fields.pricing?.prices?.find((option) => option.selected === true)?.type;
  }

  equals(other: CartItemKey): boolean {
    return itemEquals(this, other);
  }

  displayName(): string {
    return cartLineName(this.prescription, this.medication);
  }

  key(): string {
    return cartLineKey(this.medication, this.resource_id);
  }

  itemKey(): CartItemKey {
    return deliveryToItemKey(this.resource_id);
  }

  /** No price type: the back end's selected option counts, else the first. */
  paymentTotal(pricing?: ItemPricing): ItemPricingTotal {
    // Pricing passed in replaces the stored one for this call only; `paymentString` and
    // `apiPayload` go through here, so both follow the same rule.
    return getItemPricingTotal(pricing ?? this.pricing);
  }

  paymentString(pricing?: ItemPricing): string {
    return cartLinePaymentString(this.paymentTotal(pricing));
  }

  /** An existing delivery keeps its prescription's own auto-refill setting. */
  apiPayload(pricing?: ItemPricing, priceType?: string): DeliveryItemPayload {
    // The entry is identified by the delivery's id, with the prescription's id beside it. A
    // `priceType` argument wins over the one found at construction, which fills in only for null
    // or undefined.
    return {
      id: this.delivery.id,
      prescription_id: this.prescription.id,
      patient_paid_shown: this.paymentTotal(pricing).value,
      auto_refill: this.prescription.auto_refill,
      priceType: priceType ?? this.priceType,
    };
  }

  paymentBreakdown(): Record<string, never> {
    return {};
  }
}
