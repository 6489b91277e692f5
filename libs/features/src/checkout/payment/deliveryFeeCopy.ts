/**
 * Picks the label and two eligibility notices for what an order charges besides medications. The
 * wordings are fixed module constants, and getDeliveryFeeCopy returns one of them by reference
 * without building a new object. The wallet wording is tried first, then tip with fee, then fee
 * alone, and the tip wording is the fallback, also when neither charge applies.
 */
export interface DeliveryFeeCopy {
  label: string;
  fsa: string;
  description: string;
}

export interface DeliveryFeeCopyInputs {
  payingWithWallet: boolean;
  isPaymentMethodRequired: boolean;
  tipApplies: boolean;
  hasAppliedDeliveryFee: boolean;
}

const WALLET: DeliveryFeeCopy = {
  label: 'Medication and other payment',
  fsa: 'Depending on your plan, tips & delivery fees may not be eligible expenses.',
  description:
    'Total amount will be paid with Apple Pay. If paying with an FSA/HSA/Dallow card, depending on your plan, tips and delivery fees may not be qualified expenses.',
};

const TIP_AND_DELIVERY: DeliveryFeeCopy = {
  label: 'Tip & delivery payment',
  fsa: 'Depending on your plan, tips & delivery fees may not be eligible expenses. You can change your payment method here to pay for tip & delivery.',
  description:
    'If paying with an FSA/HSA/Dallow card, depending on your plan, tips & delivery fees may not be a qualified expense.',
};

const DELIVERY: DeliveryFeeCopy = {
  label: 'Delivery payment',
  fsa: 'Depending on your plan, delivery fees may not be eligible expenses. You can change your payment method here to pay for delivery.',
  description:
    'If paying with an FSA/HSA/Dallow card, depending on your plan, delivery fees may not be a qualified expense.',
};

const TIP: DeliveryFeeCopy = {
  label: 'Tip payment',
  fsa: 'Depending on your plan, tips may not be eligible expenses. You can change your payment method here to pay for tips.',
  description:
    'If paying with an FSA/HSA/Dallow card, depending on your plan, tips may not be a qualified expense.',
};

/** How the tip and fee payment is named and explained, by what the order is charged besides medications. */
export function getDeliveryFeeCopy({
  payingWithWallet,
  isPaymentMethodRequired,
  tipApplies,
  hasAppliedDeliveryFee,
}: DeliveryFeeCopyInputs): DeliveryFeeCopy {
  // Wallet wording needs a required payment method and at least one extra charge. A wallet order
  // with a tip but no required method falls through to the tip wording.
  if (payingWithWallet && isPaymentMethodRequired && (tipApplies || hasAppliedDeliveryFee))
    return WALLET;
  // Must precede the fee-only test, which would otherwise also match orders that have both charges
  // and drop the tip from the text.
  if (tipApplies && hasAppliedDeliveryFee) return TIP_AND_DELIVERY;
  if (hasAppliedDeliveryFee) return DELIVERY;
  return TIP;
}
