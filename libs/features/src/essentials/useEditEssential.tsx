/*
 * Turns a product and an optional shipment into one press handler that puts the edit sheet on
 * screen through the action sheet context. The shipment decides three things together: the address
 * whose facility is reported, the origin, and the target handed to the sheet. An absent, null or
 * zero shipment id means the cart.
 */
import { ActionSheetContext } from '@ruvo/design-system';
import { useSelectorShared, type AddOnOtc } from '@ruvo/shared';
import { useCallback, useContext } from 'react';
import { AddOnsContext } from './AddOnsContext';
import { EssentialsItemUpdateActionSheet } from './EssentialsItemUpdateActionSheet';
import { ORIGINS } from './essentialsOrigins';
import { getEssentialsAddress } from './getEssentialsAddress';

/** Opens the edit sheet of a product already in the cart or a shipment. */
export function useEditEssential({
  essential,
  shipmentID,
}: {
  essential: AddOnOtc | undefined;
  shipmentID?: number | null;
}) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const facilityID = useSelectorShared(
    (state) => getEssentialsAddress(state, { shipmentID })?.dispensing_facility_id,
  );
  const onChangeEssential = useCallback(() => {
    // Callers may pass a product that has not been found; the press then does nothing rather than
    // open a sheet without one.
    if (!essential) return;
    const origin = shipmentID ? ORIGINS.EDIT_DELIVERY_DETAILS : ORIGINS.CART;
    // Sheets are drawn outside every screen: this one brings its own target.
    setActiveActionSheet(
      <AddOnsContext.Provider value={{ ...(shipmentID ? { shipmentID } : {}), origin }}>
        <EssentialsItemUpdateActionSheet
          essential={essential}
          analyticsProps={{
            slot: 0,
            sku: essential.sku,
            shipment_id: shipmentID,
            sku_type: essential.sku_type,
            otc_name: essential.name,
            category: null,
            query_string: null,
            facility_id: facilityID,
            origin,
          }}
        />
      </AddOnsContext.Provider>,
    );
  }, [essential, facilityID, setActiveActionSheet, shipmentID]);
  return { onChangeEssential };
}
