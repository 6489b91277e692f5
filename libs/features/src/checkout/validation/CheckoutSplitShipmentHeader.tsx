import { useMemo } from 'react';
import { View } from 'react-native';
import { Body, H3 } from '@ruvo/design-system';
import { getPrescriptionsByIDs, isWeb, useSelectorShared } from '@ruvo/shared';
import { useCartDeliveryMethods } from '../delivery';
import { getSplitShipmentLine } from './splitShipmentHeader';

/** Which delivery of a split checkout is on screen, how it travels and where it comes from. */
export function CheckoutSplitShipmentHeader({ orderIndex }: { orderIndex: number }) {
  const { deliveryMethods, cartItemsByDeliveryMethod } = useCartDeliveryMethods();
  const method = deliveryMethods[orderIndex];
  const items = method ? cartItemsByDeliveryMethod[method.name] : undefined;
  const ids = useMemo(() => (items ?? []).map((item) => item.resource_id), [items]);
  const prescriptions = useSelectorShared((state) => getPrescriptionsByIDs(state, ids));
  const hasCompound = prescriptions.some((prescription) => prescription.is_compound === true);
  return (
    <View testID="checkout-split-shipment-header">
      <H3 center={!isWeb}>{`Delivery ${orderIndex + 1} of ${deliveryMethods.length}`}</H3>
      <Body center={!isWeb}>{getSplitShipmentLine({ method, orderIndex, hasCompound })}</Body>
    </View>
  );
}
