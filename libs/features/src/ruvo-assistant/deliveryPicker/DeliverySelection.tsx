/*
 * Draws the page where a patient picks the order they need help with, and routes the choice
 * onward. Upcoming and past orders come from the store, and four states follow from them: orders
 * shown, failed to load, still arriving, or truly none. Cards and rows handle their own presses,
 * while the button below them opens a message request for an order that is not listed. An effect
 * reports the counts on show to analytics.
 */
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
  isShipmentEditable,
  sendAssistantPressedEvent,
  sendAssistantViewedEvent,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import {
  getOrdersFailedToLoad,
  getOrdersFirstLoading,
  ORDERS_FAILED_TO_LOAD,
  refetchOrders,
} from '@ruvo/features/deliveries-overview';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { Fragment, useContext, useEffect, useMemo } from 'react';
import { ASSISTANT_DELIVERIES_STACK } from '../menus/useLeaveSheets';
import { DELIVERY_PICKER_REQUESTS } from './deliveryPickerRequests';
import { PastDeliveryRow } from './PastDeliveryRow';
import { getPastShipments, getUpcomingShipments, pickerPastRows } from './shipmentLists';
import { UpcomingDeliveryCard } from './UpcomingDeliveryCard';
import { useOpenPageRequest } from '../menus/useOpenPageRequest';

/** "Which order do you need help with?": the upcoming orders, the recent past ones, or none. */
export function DeliverySelection() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { restoreStack } = useContext(ActionSheetContext);
  const openRequest = useOpenPageRequest();
  const upcoming = useSelectorShared(getUpcomingShipments);
  const past = useSelectorShared(getPastShipments);
  // Narrows the past orders to the rows the picker offers, and does so again only when the
  // selected list changes.
  const pastRows = useMemo(() => pickerPastRows(past), [past]);
  // Counts the narrowed rows, not all past orders. A patient whose sole order was delivered 189
  // days ago therefore gets the empty state, as no row would be drawn for it.
  const anyShown = upcoming.length > 0 || pastRows.length > 0;
  // A list that never loaded is not an empty one: the patient may well have orders.
  const failed = useSelectorShared(getOrdersFailedToLoad) && !anyShown;
  // Failure wins over loading, and shown orders win over both, so the spinner and the error card
  // never appear together. Orders already on screen also stay there when a later fetch fails.
  const arriving = useSelectorShared(getOrdersFirstLoading) && !anyShown && !failed;
  const pastCount = pastRows.length;

  // Runs on the first render and again when the upcoming list or the number of past rows changes,
  // so the latest event matches what is shown. With one editable order and one packaged order it
  // sends 2 upcoming, 1 editable and 1 uneditable.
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

  // Shared by "None of these" and "Send a message". The second also stands below the error card,
  // so a patient whose orders failed to load can still write.
  const noDelivery = () => {
    void dispatch(sendAssistantPressedEvent(ASSISTANT_PRESSED_EVENTS.NO_DELIVERY_CHOSEN));
    openRequest(DELIVERY_PICKER_REQUESTS.notShown);
  };

  // The heading says there are no orders only when nothing is shown, failed or arriving; in the
  // other states it keeps the question.
  return (
    <SecondaryPage
      dismissIcon="chevronleft"
      onDismiss={() => {
        // Asks for the sheets stored under this key before going back, on web and phones alike,
        // whereas the price details page does so on the phones only.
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
              description={ORDERS_FAILED_TO_LOAD}
              onRetry={() => dispatch(refetchOrders())}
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
