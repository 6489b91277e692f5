import {
  ActionSheetContext,
  Card,
  CenteredActivityIndicator,
  COLORS,
  Divider,
  H1,
  ListButton,
  MdSpacing,
  PageHeaderContent,
  SecondaryPage,
} from '@ruvo/design-system';
import {
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_VIEWED_EVENTS,
  fetchDeliveries,
  fetchShipments,
  getErrors,
  getLoading,
  isShipmentEditable,
  sendAssistantPressedEvent,
  sendAssistantViewedEvent,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { Fragment, useContext, useEffect, useMemo } from 'react';
import { ASSISTANT_DELIVERIES_STACK } from '../menus/useLeaveSheets';
import { DELIVERY_PICKER_REQUESTS } from './deliveryPickerRequests';
import { PastDeliveryRow } from './PastDeliveryRow';
import { getPastShipments, getUpcomingShipments, pickerPastRows } from './shipmentLists';
import { UpcomingDeliveryCard } from './UpcomingDeliveryCard';
import { useOpenPageRequest } from '../menus/useOpenPageRequest';

const ORDERS_FAILED = "We couldn't load your orders.";

// The orders never came: the last fetch of their shipments or of their deliveries failed, and
// none of that list ever succeeded.
const ordersFailedToLoad = (state: RootState) => {
  const errors = getErrors(state);
  return (
    (state.shipments.lastRequestSucceededAt === 0 && errors.fetchShipmentsError != null) ||
    (state.deliveries.lastRequestSucceededAt === 0 && errors.fetchDeliveriesError != null)
  );
};

// The orders are on their way for the first time: none of them known yet is not none.
const ordersFirstLoading = (state: RootState) => {
  const loading = getLoading(state);
  return (
    (state.shipments.lastRequestSucceededAt === 0 && loading.fetchShipmentsLoading === true) ||
    (state.deliveries.lastRequestSucceededAt === 0 && loading.fetchDeliveriesLoading === true)
  );
};

/** "Which order do you need help with?": the upcoming orders, the recent past ones, or none. */
export function DeliverySelection() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { restoreStack } = useContext(ActionSheetContext);
  const openRequest = useOpenPageRequest();
  const upcoming = useSelectorShared(getUpcomingShipments);
  const past = useSelectorShared(getPastShipments);
  const pastRows = useMemo(() => pickerPastRows(past), [past]);
  const anyShown = upcoming.length > 0 || pastRows.length > 0;
  // A list that never loaded is not an empty one: the patient may well have orders.
  const failed = useSelectorShared(ordersFailedToLoad) && !anyShown;
  const arriving = useSelectorShared(ordersFirstLoading) && !anyShown && !failed;
  const pastCount = pastRows.length;

  useEffect(() => {
    const editableCount = upcoming.filter(isShipmentEditable).length;
    void dispatch(
      sendAssistantViewedEvent(ASSISTANT_VIEWED_EVENTS.DELIVERY_PICKER, {
        upcoming_count: upcoming.length,
        editable_upcoming_count: editableCount,
        uneditable_upcoming_count: upcoming.length - editableCount,
        past_count: pastCount,
      }),
    );
  }, [dispatch, upcoming, pastCount]);

  const noDelivery = () => {
    void dispatch(sendAssistantPressedEvent(ASSISTANT_PRESSED_EVENTS.NO_DELIVERY_CHOSEN));
    openRequest(DELIVERY_PICKER_REQUESTS.notShown);
  };

  return (
    <SecondaryPage
      dismissIcon="chevronleft"
      onDismiss={() => {
        restoreStack(ASSISTANT_DELIVERIES_STACK);
        navigation.goBack();
      }}
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTEST}
      HeaderContent={
        <PageHeaderContent>
          <H1>
            {anyShown || failed || arriving
              ? 'Which order do you need help with?'
              : 'You have no upcoming or past orders'}
          </H1>
        </PageHeaderContent>
      }
    >
      {failed ? (
        <>
          <Card>
            <InlineRetryError
              description={ORDERS_FAILED}
              onRetry={() => {
                void dispatch(fetchDeliveries());
                void dispatch(fetchShipments());
              }}
              testID="delivery-picker-error"
            />
          </Card>
          <MdSpacing />
        </>
      ) : null}
      {upcoming.map((shipment) => (
        <Fragment key={shipment.id}>
          <UpcomingDeliveryCard shipment={shipment} />
          <MdSpacing />
        </Fragment>
      ))}
      {pastRows.length > 0 ? (
        <>
          <Card title="Past orders">
            {pastRows.map((shipment, index) => (
              <Fragment key={shipment.id}>
                {index > 0 ? <Divider /> : null}
                <PastDeliveryRow shipment={shipment} />
              </Fragment>
            ))}
          </Card>
          <MdSpacing />
        </>
      ) : null}
      {anyShown ? (
        <ListButton
          label="None of these"
          rightIcon="chevronright-small"
          onPress={noDelivery}
          testID="delivery-picker-none"
        />
      ) : arriving ? (
        <CenteredActivityIndicator />
      ) : (
        <Card title="How can we help?">
          <ListButton
            label="Send a message"
            rightIcon="chevronright-small"
            onPress={noDelivery}
            testID="delivery-picker-send-message"
          />
        </Card>
      )}
    </SecondaryPage>
  );
}
