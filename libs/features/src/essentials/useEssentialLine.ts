import { useQueryEssentials, useSelectorShared, getPrescriptionByID } from '@ruvo/shared';
import { useQueryEssentialsParams } from './getEssentialsAddress';
import { useEditEssential } from './useEditEssential';

/**
 * What a cart or order line needs of the store: the products by id, for pack counts, and the way
 * into the edit sheet of its Essential (none for a prescription).
 */
export function useEssentialLine({
  prescriptionID,
  shipmentID,
}: {
  prescriptionID: number;
  shipmentID?: number | null;
}) {
  const { essentialsHash } = useQueryEssentials(useQueryEssentialsParams());
  const productID = useSelectorShared((state) => {
    const prescription = getPrescriptionByID(state, prescriptionID);
    return prescription?.is_add_on_otc ? prescription.product_id : undefined;
  });
  const essential =
    productID === null || productID === undefined ? undefined : essentialsHash[productID];
  const { onChangeEssential } = useEditEssential({ essential, shipmentID });
  return { essentialsHash, ...(essential ? { onChangeEssential } : {}) };
}
