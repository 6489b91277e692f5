import { useIsFocused } from '@react-navigation/native';
import { CartLauncher, useCartEntry } from '@ruvo/features';
import {
  DeliveriesOverviewContainer,
  getDeliveryPageLoading,
} from '@ruvo/features/deliveries-overview';
import {
  clearAddressError,
  clearDeliveriesError,
  clearPrescriptionsError,
  useDispatchShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useCallback, useEffect } from 'react';
import { Freeze } from 'react-freeze';
import { View } from 'react-native';

/** The Orders tab's screen: the orders overview and the cart bar, frozen while out of view. */
export function Deliveries() {
  const focused = useIsFocused();
  const dispatch = useDispatchShared();
  const loading = useSelectorShared(getDeliveryPageLoading);
  // The launcher sits below the cart feature, so the screen hands it the cart's way in.
  const { enterCart, entering } = useCartEntry();
  const openCart = useCallback(() => void enterCart(), [enterCart]);
  useEffect(
    () => () => {
      void dispatch(clearAddressError());
      void dispatch(clearDeliveriesError());
      void dispatch(clearPrescriptionsError());
    },
    [dispatch],
  );
  return (
    <Freeze freeze={!focused}>
      <View style={{ flex: 1 }} testID="deliveries-screen">
        <DeliveriesOverviewContainer loading={loading} />
        <CartLauncher onPress={openCart} loading={entering} />
      </View>
    </Freeze>
  );
}
