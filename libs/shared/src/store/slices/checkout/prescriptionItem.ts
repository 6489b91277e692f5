/*
 * Models a prescription as a cart line that names itself, prices itself and writes its own part of
 * the save request. The constructor copies the given fields and derives the handling flags from
 * the prescription once. Amounts follow a single path: paymentTotal settles which pricing and
 * price type count, and both paymentString and apiPayload read its result, so the text shown and
 * the amount sent agree when they are given the same pricing. Keys, names and flags come from
 * shared cart helpers.
 */
import type { ItemPricing } from '../pricing/itemPricingMap';
import { getItemPricingTotal, type ItemPricingTotal } from '../pricing/pricingInfo';
import type { Delivery } from '../deliveries/deliveryTypes';
import type { Medication } from '../prescriptions/medicationTypes';
import type { Prescription } from '../prescriptions/prescriptionTypes';
import { cartLineFlags, cartLineKey, cartLineName, cartLinePaymentString } from './cartLineRules';
import { prescriptionToItemKey, itemEquals } from './cartItemKeys';
import type { CartItemKey } from './checkoutTypes';

export interface PrescriptionItemFields {
  resource_id: number;
  medication: Medication;
  prescription: Prescription;
  nextDelivery?: Delivery;
  autoRefill?: boolean;
  /**
   * Fallback for calls that pass no pricing of their own; without either, the total is worked out
   * from undefined.
   */
  pricing?: ItemPricing;
  selectedPaymentType?: string;
}

/** A prescription line's entry in the deliveries of the save request. */
export interface PrescriptionItemPayload {
  prescription_id: number;
  /** Dollars. */
  patient_paid_shown: number;
  /**
   * Undefined means the line was built without a choice, which is not the same as false; JSON text
   * leaves an undefined key out.
   */
  auto_refill: boolean | undefined;
  priceType: string | undefined;
}

/** A prescription to be filled by the order. */
export class PrescriptionItem {
  readonly resource_id: number;
  readonly resource_type = 'Prescription' as const;
  readonly medication: Medication;
  readonly prescription: Prescription;
  readonly nextDelivery: Delivery | undefined;
  readonly userID: number | null | undefined;
  readonly hasAncillaryItems: boolean;
  readonly isRefrigerated: boolean;
  readonly isControl: boolean;
  readonly isCompound: boolean;
  readonly autoRefill: boolean | undefined;
  readonly pricing: ItemPricing | undefined;
  readonly selectedPaymentType: string | undefined;

  constructor(fields: PrescriptionItemFields) {
    this.resource_id = fields.resource_id;
    this.medication = fields.medication;
    this.prescription = fields.prescription;
    this.nextDelivery = fields.nextDelivery;
    // Read once, so the flags keep describing the prescription given here; a changed prescription
    // needs a new line.
    const flags = cartLineFlags(fields.prescription);
    this.userID = flags.userID;
    this.hasAncillaryItems = flags.hasAncillaryItems;
    this.isRefrigerated = flags.isRefrigerated;
    this.isControl = flags.isControl;
    this.isCompound = flags.isCompound;
    this.autoRefill = fields.autoRefill;
    this.pricing = fields.pricing;
    this.selectedPaymentType = fields.selectedPaymentType;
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
    return prescriptionToItemKey(this.resource_id);
  }

  /** The patient's chosen price type decides between two options, whatever the back end selected. */
  paymentTotal(pricing?: ItemPricing): ItemPricingTotal {
    // A passed pricing replaces the line's own as a whole, with no merging of the two, while the
    // price type stays the line's.
    return getItemPricingTotal(pricing ?? this.pricing, this.selectedPaymentType);
  }

  paymentString(pricing?: ItemPricing): string {
    return cartLinePaymentString(this.paymentTotal(pricing));
  }

  /** The amount shown is always the one of the line's own price type; the given type is only reported. */
  apiPayload(pricing?: ItemPricing, priceType?: string): PrescriptionItemPayload {
    return {
      prescription_id: this.resource_id,
      patient_paid_shown: this.paymentTotal(pricing).value,
      auto_refill: this.autoRefill,
      priceType: priceType ?? this.selectedPaymentType,
    };
  }

  paymentBreakdown(): Record<string, never> {
    return {};
  }
}
