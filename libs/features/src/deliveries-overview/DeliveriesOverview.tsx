import { Card, COLORS, PrimaryPage, SPACING, useScreenSize } from '@ruvo/design-system';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { View } from 'react-native';
import type { CheckoutOrder } from '@ruvo/shared';
import { DeliverySections } from './DeliverySections';
import { UPCOMING_ORDERS } from './drawnSections';
import { EmptyDeliveriesOverview } from './EmptyDeliveriesOverview';
import { ORDERS_FAILED_TO_LOAD } from './ordersLoad';
import type { ShipmentEntry } from './overviewInputs';
import { useDeliveriesListViewed } from './useDeliveriesListViewed';
import { useStaleDeliveriesToast } from './useStaleDeliveriesToast';

export interface DeliveriesOverviewProps {
  upcomingShipments: ShipmentEntry[];
  pastShipments: ShipmentEntry[];
  loading: boolean;
  updateOrder: (fields: CheckoutOrder) => void;
  hasPrescriptions: boolean;
  areShipmentsStale: boolean;
  /** The orders never arrived: the last fetch of their list failed. */
  failedToLoad: boolean;
  retryLoad: () => void;
}

/** The Orders tab's page: the patient's orders, or where to start when there are none yet. */
export function DeliveriesOverview({
  upcomingShipments,
  pastShipments,
  loading,
  updateOrder,
  hasPrescriptions,
  areShipmentsStale,
  failedToLoad,
  retryLoad,
}: DeliveriesOverviewProps) {
  useDeliveriesListViewed();
  useStaleDeliveriesToast(areShipmentsStale);
  const hasOrders = upcomingShipments.length > 0 || pastShipments.length > 0;
  // Cards keep off the screen's edges on phones; from medium up the page column centres them.
  const { isMDScreenOrBigger } = useScreenSize();
  const sideInset = isMDScreenOrBigger ? SPACING.STATIC.NONE.value : SPACING.STATIC.MD.value;
  return (
    <PrimaryPage
      title={hasOrders ? UPCOMING_ORDERS : 'Orders'}
      headerBgColor={COLORS.BACKGROUND_COLORS.TERTIARY_LIGHTEST}
      keyboardAvoidingEnabled={false}
    >
      <View testID="deliveries-overview" style={{ flexGrow: 1, paddingHorizontal: sideInset }}>
        {hasOrders ? (
          <DeliverySections upcomingShipments={upcomingShipments} pastShipments={pastShipments} />
        ) : failedToLoad ? (
          // Orders that never came are not no orders: the first-order card would tell a patient
          // with orders on their way that they have none.
          <Card>
            <InlineRetryError
              description={ORDERS_FAILED_TO_LOAD}
              onRetry={retryLoad}
              testID="deliveries-overview-error"
            />
          </Card>
        ) : (
          <EmptyDeliveriesOverview
            hasPrescriptions={hasPrescriptions}
            updateOrder={updateOrder}
            loading={loading}
          />
        )}
      </View>
    </PrimaryPage>
  );
}
