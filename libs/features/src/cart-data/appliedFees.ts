import {
  LineItemInfoKeyMap,
  LineItemTypeMap,
  ShipmentFeeTypeMap,
  toCents,
  type PricingLineItem,
} from '@ruvo/shared';

/** A delivery fee the order carries; the amount is the line's value as text, "" without one. */
export interface AppliedShipmentFee {
  fee_type: string;
  amount: string;
}

const FEE_TYPE_BY_LINE_KEY: Readonly<Record<string, string>> = {
  [LineItemTypeMap.ESSENTIALS_ONLY_FEE]: ShipmentFeeTypeMap.ESSENTIALS_ONLY_DELIVERY,
  [LineItemTypeMap.SAME_DAY_DELIVERY_FEE]: ShipmentFeeTypeMap.SAME_DAY_DELIVERY,
  [LineItemTypeMap.NEXT_DAY_DELIVERY_FEE]: ShipmentFeeTypeMap.NEXT_DAY_DELIVERY,
  [LineItemTypeMap.STANDARD_DELIVERY_FEE]: ShipmentFeeTypeMap.STANDARD_DELIVERY,
  [LineItemTypeMap.ON_DEMAND_FEE]: ShipmentFeeTypeMap.ON_DEMAND_DELIVERY,
  [LineItemTypeMap.ASAP_DELIVERY_FEE]: ShipmentFeeTypeMap.ASAP_DELIVERY,
};

// Which delivery fee stands for the order when it carries several; the first present is read.
const DELIVERY_FEE_PRECEDENCE = [
  ShipmentFeeTypeMap.SAME_DAY_DELIVERY,
  ShipmentFeeTypeMap.NEXT_DAY_DELIVERY,
  ShipmentFeeTypeMap.STANDARD_DELIVERY,
  ShipmentFeeTypeMap.ASAP_DELIVERY,
];

/** The fee lines of an order, in the order received. */
export function getAppliedShipmentFees(
  lines: readonly PricingLineItem[] | null | undefined,
): AppliedShipmentFee[] {
  return (lines ?? []).flatMap((line) => {
    const fee_type = FEE_TYPE_BY_LINE_KEY[line.key];
    if (!fee_type) return [];
    return [
      {
        fee_type,
        amount: line.value === null || line.value === undefined ? '' : String(line.value),
      },
    ];
  });
}

/** A paid delivery fee is in the order; essentials-only and on-demand fees never count. */
export function getHasAppliedDeliveryFee(fees: readonly AppliedShipmentFee[]): boolean {
  const byType = new Map(fees.map((fee) => [fee.fee_type, fee]));
  const picked = DELIVERY_FEE_PRECEDENCE.map((type) => byType.get(type)).find(Boolean);
  return !!picked && picked.amount !== '' && toCents(picked.amount) > 0;
}

export interface PaymentRuleInputs {
  isPickup: boolean;
  payAtPickup: boolean;
  total: PricingLineItem | undefined;
  subtotal: number | null | undefined;
}

/** Whether the order has to name a payment method. */
export function getIsPaymentMethodRequired({
  isPickup,
  payAtPickup,
  total,
  subtotal,
}: PaymentRuleInputs): boolean {
  if (isPickup && payAtPickup) return false;
  if (!total) return true;
  return toCents(subtotal ?? 0) > 0 || total.info_key === LineItemInfoKeyMap.PRICE_UNAVAILABLE;
}
