/*
 * Shows the help options for one order that has not arrived and sends each press to a page,
 * another sheet or a help request. The rows are built as plain entries on each render, and
 * menuItems turns them into the list. Each row's handler first records the choice and then acts.
 * Rows that leave the sheet also share one first-press guard, while the tracking row goes without
 * it. Whether the order is still editable decides if cancelling opens the details page or sends a
 * request worded by cancelRequestMessage.
 */
import { ActionSheetContext, ActionSheetV2, ListBase } from '@ruvo/design-system';
import {
  ASSISTANT_CANCEL_ORDER_STACK,
  ASSISTANT_CATEGORIES,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_DELIVERY_ACTIONS as ACTIONS,
  ASSISTANT_MESSAGE_SUBJECTS,
  ASSISTANT_PRESSED_EVENTS,
  EVENTS,
  MESSAGE_PROMPTS,
  formatDate,
  formatListMaxTwo,
  isShipmentEditable,
  useAnalytics,
  useFirstPress,
  useNavigation,
} from '@ruvo/shared';
import { useOpenTrackingLink } from '@ruvo/features/deliveries-overview';
import { useContext } from 'react';
import { answeringOnce, menuItems, type MenuEntry } from '../menus/MenuOption';
import { useLeaveSheets } from '../menus/useLeaveSheets';
import { EditDeliveryActionSheet } from './EditDeliveryActionSheet';
import { shipmentItemNames, type HelpShipment } from './helpShipment';
import { useDeliveryHelpRequest } from './useDeliveryHelp';

/**
 * Name the open sheets are kept under while the price details page is shown. It differs from the
 * cancel stack's name, so the two ways out do not share an entry.
 */
export const ASSISTANT_PRICE_DETAILS_STACK = 'assistant-price-details';

/** The words of a request to cancel an order that can no longer be changed in the app. */
export function cancelRequestMessage(shipment: HelpShipment): string {
  // Names win over the item count, but an empty list has length 0 and falls through to the count.
  // With ['Ovidrel', 'Gonal-f'] the text ends "containing Ovidrel, Gonal-f."; with no names and
  // three items it ends "containing 3 items."; with null items it ends "containing 0 items."
  const names = Array.isArray(shipment.medication_names) ? shipment.medication_names : null;
  const count = Array.isArray(shipment.items) ? shipment.items.length : 0;
  const contents = names?.length ? names.join(', ') : `${count} ${count === 1 ? 'item' : 'items'}`;
  return `I need to cancel my upcoming order scheduled for ${formatDate(shipment.date)} containing ${contents}.`;
}

/**
 * ShipmentCard passes its own title as deliveredAt, so for an upcoming order it holds the
 * "Arriving …" line despite the name.
 */
export interface UpcomingDeliveryActionSheetProps {
  shipment: HelpShipment;
  deliveredAt?: string;
}

/** "Upcoming order": tracking, cancelling, editing, pricing or a request about one order. */
export function UpcomingDeliveryActionSheet({
  shipment,
  deliveredAt,
}: UpcomingDeliveryActionSheetProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const leave = useLeaveSheets();
  const helpRequest = useDeliveryHelpRequest();
  const { openTrackingLink } = useOpenTrackingLink();
  const editable = isShipmentEditable(shipment);
  // A missing or non-string link becomes an empty string, which is what hides the tracking row
  // below.
  const trackingLink = typeof shipment.tracking_link === 'string' ? shipment.tracking_link : '';
  const shipmentID = shipment.id;
  // An option that leaves this sheet answers once: the sheet stays pressable while the stack
  // fades to the next, and a double tap would stack the next sheet twice, its back step leading
  // to its own copy. Tracking keeps the sheet open, so it answers every press.
  const firstPress = useFirstPress();

  // The extra fields are spread last, so a caller can replace the shared origin or prompt. The
  // category is not set here: useDeliveryHelpRequest derives it from the action.
  const request = (action: string, extra: Record<string, string>) =>
    helpRequest(action, {
      origin: ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_CHOOSE_DELIVERY_ACTION_MENU,
      messagePrompt: MESSAGE_PROMPTS.LET_US_HELP,
      ...extra,
    });
  const option = (entry: MenuEntry, action: string, act: () => void): MenuEntry => ({
    ...entry,
    // The event is recorded before the action runs, since the action may take the user off this
    // sheet.
    onPress: () => {
      analytics.trackEvent({
        event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
        params: {
          name: ASSISTANT_PRESSED_EVENTS.UPCOMING_DELIVERY_ACTION_CHOSEN,
          action,
          category: ASSISTANT_CATEGORIES.DELIVERIES,
          editable,
          shipmentID,
        },
      });
      act();
    },
  });
  // The guard wraps the finished entry, tracking included, so a double tap records one event as
  // well as acting once.
  const leaving: typeof option = (...args) => answeringOnce(option(...args), firstPress);

  const entries = [
    option(
      {
        key: 'track-order',
        iconName: 'truck-duo',
        text: 'Track my order',
        description: trackingLink,
        hide: !trackingLink,
      },
      ACTIONS.TRACK_MY_DELIVERY,
      () => void openTrackingLink(trackingLink),
    ),
    leaving(
      { key: 'cancel-order', iconName: 'cancel-duo', text: 'Cancel order' },
      ACTIONS.CANCEL_ORDER,
      () => {
        // An editable order is cancelled by the user on its details page, and the return keeps
        // that path from also sending a request. Any other order can no longer be changed there,
        // so the same row writes to support instead.
        if (editable) {
          leave(ASSISTANT_CANCEL_ORDER_STACK, () =>
            navigation.navigate('RouteOrderDetails', { shipmentID }),
          );
          return;
        }
        request(ACTIONS.CANCEL_ORDER, {
          subject: ASSISTANT_MESSAGE_SUBJECTS.CANCEL_DELIVERY,
          message: cancelRequestMessage(shipment),
        });
      },
    ),
    leaving(
      { key: 'edit-order', iconName: 'edit-duo', text: 'Edit order' },
      ACTIONS.EDIT_DELIVERY,
      () =>
        setActiveActionSheet(
          <EditDeliveryActionSheet
            address={shipment.address ?? undefined}
            date={shipment.date ?? undefined}
            deliverAfter={shipment.deliver_after ?? undefined}
            deliverBefore={shipment.deliver_before ?? undefined}
            items={shipment.items ?? []}
            shipmentID={shipmentID}
          />,
        ),
    ),
    leaving(
      { key: 'pricing-question', iconName: 'pricetag-duo', text: 'Pricing question' },
      ACTIONS.PRICING_QUESTION,
      () =>
        leave(ASSISTANT_PRICE_DETAILS_STACK, () =>
          navigation.navigate('RouteUpcomingDeliveryPriceDetails', { shipmentID }),
        ),
    ),
    leaving(
      { key: 'something-else', iconName: 'questionmark-duo', text: 'Something else' },
      ACTIONS.SOMETHING_ELSE,
      () =>
        request(ACTIONS.SOMETHING_ELSE, { subject: ASSISTANT_MESSAGE_SUBJECTS.UPCOMING_DELIVERY }),
    ),
  ];

  // An absent or empty deliveredAt gives way to the item names, and those to an empty string when
  // no item has a name.
  return (
    <ActionSheetV2
      title="Upcoming order"
      description={deliveredAt || formatListMaxTwo(shipmentItemNames(shipment)) || ''}
      analyticsName="assistant upcoming delivery"
    >
      <ListBase items={menuItems(entries)} />
    </ActionSheetV2>
  );
}
