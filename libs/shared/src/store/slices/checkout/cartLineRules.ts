import { formatDollarsWithPlaceholder } from '../../../format/money';
import { isControl } from '../../../format/predicates';
import type { ItemPricingTotal } from '../pricing/pricingInfo';
import { PRESCRIPTION_PRICING_LABELS as LABELS } from '../pricing/pricingLabels';
import type { Medication } from '../prescriptions/medicationTypes';
import type { Prescription } from '../prescriptions/prescriptionTypes';

/** What both kinds of cart line read off the prescription they fill. */
export interface CartLineFlags {
  userID: number | null | undefined;
  hasAncillaryItems: boolean;
  isRefrigerated: boolean;
  isControl: boolean;
  isCompound: boolean;
}

export function cartLineFlags(prescription: Prescription): CartLineFlags {
  return {
    userID: prescription.user_id,
    hasAncillaryItems: Boolean(prescription.has_ancillary_items),
    isRefrigerated: Boolean(prescription.is_refrigerated),
    isControl: isControl(prescription),
    isCompound: Boolean(prescription.is_compound),
  };
}

/** The prescription's own name, else its medication group's. */
export const cartLineName = (prescription: Prescription, medication: Medication): string =>
  prescription.medication_name || medication.medicationName;

/** A display key stable across renders: the medication's key and the line's id. */
export const cartLineKey = (medication: Medication, resourceID: number): string =>
  `${medication.key ?? ''}-${resourceID ?? ''}`;

/** A line's price as the cart shows it. */
export function cartLinePaymentString({ reason, value }: ItemPricingTotal): string {
  if (reason === LABELS.COVERED_BY_CLINIC) return LABELS.COVERED_BY_CLINIC;
  if (reason === LABELS.PRICE_UNAVAILABLE) return 'Price N/A';
  const money = formatDollarsWithPlaceholder(value);
  return reason === LABELS.NESTORA ? `${money}*` : money;
}
