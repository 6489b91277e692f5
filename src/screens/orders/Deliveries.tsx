import { useIsFocused } from '@react-navigation/native';
import {
  DeliveriesOverviewContainer,
  getDeliveryPageLoading,
  getOrdersFailedToLoad,
  refetchOrders,
} from '@ruvo/features/deliveries-overview';
import {
  clearAddressError,
  clearDeliveriesError,
  clearPrescriptionsError,
  useDispatchShared,
  useRetryOnReturn,
  useSelectorShared,
} from '@ruvo/shared';
import { useCallback, useEffect } from 'react';
import { Freeze } from 'react-freeze';
import { View } from 'react-native';
import { TabCartBar } from '../TabCartBar';

/** The Orders tab's screen: the orders overview and the cart bar, frozen while out of view. */
export function Deliveries() {
  const focused = useIsFocused();
  const dispatch = useDispatchShared();
  const loading = useSelectorShared(getDeliveryPageLoading);
  // Watched outside the freeze, which holds the overview still and so would miss the return.
  const failedToLoad = useSelectorShared(getOrdersFailedToLoad);
  const retryLoad = useCallback(() => dispatch(refetchOrders()), [dispatch]);
  useRetryOnReturn(failedToLoad, retryLoad);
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
        <TabCartBar />
      </View>
    </Freeze>
  );
}
