import { useSelectorShared, type Prescription } from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useMemo } from 'react';
import { getOtcPrescriptionInShipmentByProductID } from './essentialsShipmentRules';

type ProductID = number | null | undefined;

/** The cart's add-on prescription made from a product, if any. */
export function useCartEssentialPrescriptionByProductID({ productID }: { productID: ProductID }) {
  const { prescriptions } = usePrescriptionsInCart();
  const essential = useMemo(
    () =>
      prescriptions.find(
        (prescription) =>
          prescription.is_add_on_otc === true && prescription.product_id === productID,
      ),
    [prescriptions, productID],
  );
  return { essential };
}

/** The product's add-on prescription in the shipment when one is named, else in the cart. */
export function useEssentialPrescriptionByProductID({
  productID,
  shipmentID,
}: {
  productID: ProductID;
  shipmentID?: number | null;
}): { essential: Prescription | undefined } {
  const inCart = useCartEssentialPrescriptionByProductID({ productID });
  const inShipment = useSelectorShared((state) =>
    shipmentID
      ? getOtcPrescriptionInShipmentByProductID(state, { productID, shipmentID })
      : undefined,
  );
  return shipmentID ? { essential: inShipment } : inCart;
}
