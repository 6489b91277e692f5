/*
 * Lets the user pick a new pack count and shows what it would do to the order before anything is
 * sent. The count lives in this component's state; the toggle changes it, and the minimum check,
 * the fee warnings and the update button all read it. Comparing it with the count already in the
 * target decides whether there is a change at all. Saving is left to EssentialsUpdateButton, which
 * calls back here to close the sheet or to handle a removal.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  COLORS,
  InlineAlert,
  LgPadding,
  MdSpacing,
  RuvoIcon,
  SmSpacing,
  SPACING,
} from '@ruvo/design-system';
import {
  EVENTS,
  getDeliveriesByShipment,
  getItemQuantityForAddOnOtc,
  useAnalytics,
  useNavigation,
  useSelectorShared,
  type AddOnOtc,
} from '@ruvo/shared';
import { useCartData, useOrderPricing } from '@ruvo/features/cart-data';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAddOnsTarget } from './AddOnsContext';
import { EssentialsQuantityToggle, stepCount } from './EssentialsQuantityToggle';
import { EssentialsUpdateButton } from './EssentialsUpdateButton';
import type { EssentialsAnalyticsProps } from './essentialsOrigins';
import { getUpdatedEssentialQuantityIsBelowMinimum } from './essentialsShipmentRules';
import { UpdateWillAddEssentialsFeeWarning } from './UpdateWillAddEssentialsFeeWarning';
import {
  DeliveryWaivedFeeWarning,
  useEssentialsDeliveryWaiveFeeWarning,
} from './useEssentialsDeliveryWaiveFeeWarning';
import { useEssentialPrescriptionByProductID } from './useEssentialPrescriptionByProductID';
import { useEssentialsCartThreshold } from './useEssentialsCartThreshold';
import { useQueryEssentialsFeeConfigs } from './useQueryEssentialsFeeConfigs';

export interface EssentialsItemUpdateActionSheetProps {
  essential: AddOnOtc;
  analyticsProps: EssentialsAnalyticsProps;
}

/** Changes the packs of a product in the cart or a shipment, warning of minimums and fees. */
export function EssentialsItemUpdateActionSheet({
  essential,
  analyticsProps,
}: EssentialsItemUpdateActionSheetProps) {
  const { shipmentID, origin } = useAddOnsTarget();
  const { closeActionSheet } = useContext(ActionSheetContext);
  const navigation = useNavigation();
  const { trackPageView } = useAnalytics();
  const { orderPricing } = useOrderPricing(shipmentID ? { shipmentID } : {});
  const { essential: prescription } = useEssentialPrescriptionByProductID({
    productID: essential.product_id,
    shipmentID,
  });
  const { cartSize } = useCartData();
  // Reads the number of deliveries in the shipment, with 0 for a cart or for a shipment the store
  // has no deliveries for.
  const deliveryCount = useSelectorShared((state) =>
    shipmentID ? (getDeliveriesByShipment(state)[shipmentID]?.length ?? 0) : 0,
  );
  // True when removing this product would leave the order or cart empty; onDelete uses it to
  // decide whether to leave the screen.
  const onlyItem = shipmentID ? deliveryCount === 1 : cartSize === 1;
  // With no prescription in the target the count starts at 1.
  const initialQuantity = prescription
    ? getItemQuantityForAddOnOtc(prescription, essential.quantity)
    : 1;
  // useState takes initialQuantity on the first render only, while initialQuantity itself is
  // worked out again on each render from the prescription then in the store.
  const [updatedQuantity, setUpdatedQuantity] = useState(initialQuantity);
  const quantityChanged = updatedQuantity !== initialQuantity;
  const { essentialsMinimumBasket } = useQueryEssentialsFeeConfigs();
  const { minimumThreshold } = useEssentialsCartThreshold();
  // Applies to orders only: without a shipment id, or with an unchanged count, it is false and the
  // rule is not run. For example, going from 1 to 2 packs at $4.99 in an order of nothing else
  // gives $9.98, which a $10 minimum blocks. A missing price or minimum counts as 0.
  const belowMinimum = useSelectorShared(
    (state) =>
      quantityChanged &&
      !!shipmentID &&
      getUpdatedEssentialQuantityIsBelowMinimum(state, {
        id: shipmentID,
        initialQuantity,
        updatedQuantity,
        essentialPrice: essential.price ?? 0,
        minimumThreshold: essentialsMinimumBasket?.value ?? 0,
        orderPricing,
      }),
  );
  // Worked out separately from belowMinimum, so its warning can stand next to the minimum alert.
  const waiveFee = useEssentialsDeliveryWaiveFeeWarning({
    essential,
    initialQuantity,
    quantity: updatedQuantity,
    quantityChanged,
    shipmentID,
  });

  // The count is deliberately not among the dependencies: stepping it up and down must not report
  // further views.
  useEffect(() => {
    trackPageView({
      event: EVENTS.ESSENTIALS__UPDATE_ACTION_SHEET_VIEWED,
      params: { shipment_id: shipmentID, origin },
    });
  }, [origin, shipmentID, trackPageView]);

  // Replaces the plain close after a removal. When the product was the last one, the screen
  // beneath has nothing left to show, so it is left as well.
  const onDelete = () => {
    closeActionSheet();
    if (onlyItem) navigation.goBack();
  };

  // For a delivery paid by insurance the quantity row is not drawn, so the user has no way to
  // change the count. The minimum alert and the added-fee warning exclude each other: a change
  // that is blocked has no fee to announce. The button is disabled for an unchanged count as well
  // as for one under the minimum.
  return (
    <ActionSheetV2 title={`Edit ${essential.name ?? ''}`} analyticsName="essentials update item">
      {/* A sheet's content column has no side spacing of its own: the rows line up with the title. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        {prescription?.is_upcoming_delivery_paid_by_insurance ? null : (
          <View style={styles.row}>
            <RuvoIcon name="pillbottle" />
            <SmSpacing />
            <View style={styles.grow}>
              <Body fontFamily="bold" color={COLORS.TEXT_COLORS.PRIMARY}>
                Quantity
              </Body>
            </View>
            <EssentialsQuantityToggle
              itemQuantity={updatedQuantity}
              onDecrease={() => setUpdatedQuantity((count) => stepCount(count, -1))}
              onIncrease={() => setUpdatedQuantity((count) => stepCount(count, 1))}
            />
          </View>
        )}
        <MdSpacing />
        {belowMinimum ? (
          <>
            <InlineAlert type="warning">
              <Body testID="essentials-minimum-warning">
                {`A $${minimumThreshold ?? ''} minimum subtotal applies to deliveries of Essentials`}
              </Body>
            </InlineAlert>
            <MdSpacing />
          </>
        ) : null}
        {waiveFee.showDeliveryWaiveFeeWarning ? (
          <DeliveryWaivedFeeWarning message={waiveFee.message} />
        ) : null}
        {belowMinimum ? null : (
          <UpdateWillAddEssentialsFeeWarning
            essentialPrice={essential.price ?? 0}
            initialQuantity={initialQuantity}
            quantity={updatedQuantity}
            quantityChanged={quantityChanged}
            shipmentID={shipmentID}
          />
        )}
        <EssentialsUpdateButton
          essential={essential}
          analyticsProps={analyticsProps}
          itemQuantity={updatedQuantity}
          onClose={closeActionSheet}
          disabled={!quantityChanged || belowMinimum}
          onDelete={onDelete}
        />
      </LgPadding>
    </ActionSheetV2>
  );
}

/**
 * grow takes up the free width of the row, which pushes the quantity toggle to its far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
