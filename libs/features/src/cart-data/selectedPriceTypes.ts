export interface SelectedPriceType {
  prescription_id: number;
  price_type: string;
}

/** The chosen price types of the given prescriptions, in their order, as a request lists them. */
export function getSelectedPriceTypesForPrescriptions({
  prescriptionIDs,
  cartSelectedPaymentTypes,
}: {
  prescriptionIDs: readonly number[];
  cartSelectedPaymentTypes: Record<string, string | null | undefined> | null | undefined;
}): SelectedPriceType[] {
  if (!cartSelectedPaymentTypes) return [];
  return prescriptionIDs.flatMap((id) => {
    const price_type = cartSelectedPaymentTypes[String(id)];
    return price_type ? [{ prescription_id: id, price_type }] : [];
  });
}
