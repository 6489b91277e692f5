import {
  AppState,
  createEvent,
  EVENTS,
  fetchOrderSuccessReply,
  isPushPermissionGranted,
  onPushPermissionAnswered,
  Sentry,
  sendAnalyticsEvent,
  useBrowserBackPress,
  useDispatchShared,
  useHardwareBackPress,
  useIsScreenInView,
  useNavigation,
  type OrderSuccessShipment,
} from '@ruvo/shared';
import { useCallback, useEffect, useState } from 'react';
import { OrderSuccess } from './OrderSuccess';
import { readOrderSuccessReply, readShipmentIDs } from './orderSuccessReply';

interface OrderSuccessState {
  shipments: OrderSuccessShipment[];
  error: boolean;
}

const WAITING: OrderSuccessState = { shipments: [], error: false };

/**
 * The order-success screen: reads which shipments were placed, asks the back end about them,
 * checks the push permission (again on each return to the app and each answer to a request), and
 * sends the patient Home on close, the hardware back button or the browser's back (never back
 * into checkout).
 */
export function OrderSuccessContainer() {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const idsText = readShipmentIDs(navigation.getParam('shipmentIDs', [])).join(',');
  const isEditingOrder = navigation.getParam('isEditingOrder', false) === true;
  const [reply, setReply] = useState(WAITING);
  const [pushGranted, setPushGranted] = useState(false);

  const dismiss = useCallback(
    () => navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' }),
    [navigation],
  );

  useEffect(() => {
    let current = true;
    const ids = idsText === '' ? [] : idsText.split(',').map(Number);
    void fetchOrderSuccessReply(ids).then((body) => {
      if (current) setReply(readOrderSuccessReply(body));
    });
    return () => {
      current = false;
    };
  }, [idsText]);

  // A screen opened over this one (the order's details, a product) keeps its own way back.
  useHardwareBackPress(dismiss, useIsScreenInView());
  // The browser's back leads Home too: the checkout under this screen has nothing left to order.
  useBrowserBackPress(dismiss);

  useEffect(() => {
    let current = true;
    // A messaging service that cannot answer leaves the upsell card up, as for a refusal.
    void isPushPermissionGranted()
      .then((granted) => {
        if (!current) return;
        setPushGranted(granted);
        dispatch(
          sendAnalyticsEvent(
            createEvent(EVENTS.PUSH_NOTIFICATIONS_DELIVERY_SCHEDULED, {
              permission_granted: granted,
            }),
          ),
        );
      })
      .catch((error: unknown) => Sentry.captureException(error));
    return () => {
      current = false;
    };
  }, [dispatch]);

  // The upsell card's tap asks the browser, or sends a phone's patient to the settings and back:
  // the card goes as soon as notifications are allowed, not on the next visit.
  useEffect(() => {
    let current = true;
    const stopAnswers = onPushPermissionAnswered(setPushGranted);
    const stopStates = AppState.addEventListener((state) => {
      if (state !== 'active') return;
      void isPushPermissionGranted()
        .then((granted) => {
          if (current) setPushGranted(granted);
        })
        .catch((error: unknown) => Sentry.captureException(error));
    });
    return () => {
      current = false;
      stopAnswers();
      stopStates();
    };
  }, []);

  return (
    <OrderSuccess
      shipments={reply.shipments}
      dismiss={dismiss}
      error={reply.error}
      pushNotificationPermissionsGranted={pushGranted}
      editOrderFlow={isEditingOrder}
    />
  );
}
