/** The header numbering the deliveries of a split checkout. */
export function CheckoutSplitShipmentHeader(_props: { orderIndex: number }) {
  return null;
}
