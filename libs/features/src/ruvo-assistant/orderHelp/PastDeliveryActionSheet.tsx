/*
 * Offers help with an order that has already arrived. Reporting an issue opens a further sheet for
 * the same shipment, while the questions about price, receipt and anything else go directly to a
 * help request. Those requests share origin and prompt and differ by action and subject. A press
 * is tracked before it is acted on.
 */
import { ActionSheetContext, ActionSheetV2, ListBase } from '@ruvo/design-system';
import {
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_DELIVERY_ACTIONS as ACTIONS,
  ASSISTANT_MESSAGE_SUBJECTS as SUBJECTS,
  ASSISTANT_PRESSED_EVENTS,
  EVENTS,
  MESSAGE_PROMPTS,
  isShipmentEditable,
  useAnalytics,
  useFirstPress,
} from '@ruvo/shared';
import { useContext } from 'react';
import { menuItems, type MenuEntry } from '../menus/MenuOption';
import type { HelpShipment } from './helpShipment';
import { deliveredOnText } from './pastDeliveryTexts';
import { ReportIssueActionSheet } from './ReportIssueActionSheet';
import { useDeliveryHelpRequest, useDeliveryMode } from './useDeliveryHelp';

export interface PastDeliveryActionSheetProps {
  shipment: HelpShipment;
  /**
   * A ready-made line for the description; when it is missing, the line is made from the
   * shipment's date.
   */
  deliveredAt?: string;
}

/** "How can we help you with this delivery?" about an order that has arrived. */
export function PastDeliveryActionSheet({ shipment, deliveredAt }: PastDeliveryActionSheetProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const helpRequest = useDeliveryHelpRequest();
  // Changes the wording of the title and of the delivered-on line; the options are the same for a
  // pickup.
  const { pickup } = useDeliveryMode(shipment.id);
  // Every option leaves this sheet, which stays pressable while the stack fades to the next:
  // a double tap would stack the next sheet twice, its back step leading to its own copy.
  const firstPress = useFirstPress();

  // The prompt is the general one for all three requests, so the subject and the action are what
  // tell the care team the topic.
  const request = (action: string, subject: string) =>
    helpRequest(action, {
      origin: ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_PAST_DELIVERY_ACTION_MENU,
      messagePrompt: MESSAGE_PROMPTS.LET_US_HELP,
      subject,
    });
  // Joins an entry with its tracked, once-answering press. The guard wraps the tracking and the
  // action together, so a double tap neither records the choice twice nor goes on twice.
  const option = (entry: MenuEntry, action: string, act: () => void): MenuEntry => ({
    ...entry,
    onPress: firstPress(() => {
      analytics.trackEvent({
        event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
        params: {
          name: ASSISTANT_PRESSED_EVENTS.PAST_DELIVERY_ACTION_CHOSEN,
          action,
          isEditable: isShipmentEditable(shipment),
          shipmentID: shipment.id,
        },
      });
      act();
    }),
  });

  // The action appears twice in the request rows: the first goes into the pressed event, the
  // second into the request. Keep the two equal when adding a row, or the event and the request
  // will disagree.
  const entries = [
    option(
      { key: 'report-issue', iconName: 'alert-duo', text: 'Report an issue' },
      ACTIONS.REPORT_ISSUE,
      () => setActiveActionSheet(<ReportIssueActionSheet shipment={shipment} />),
    ),
    option(
      { key: 'pricing-question', iconName: 'pricetag-duo', text: 'Pricing question' },
      ACTIONS.PRICING_QUESTION,
      () => request(ACTIONS.PRICING_QUESTION, SUBJECTS.PRICING_PAYMENT),
    ),
    option(
      { key: 'request-receipt', iconName: 'signpaper-duo', text: 'Request a receipt' },
      ACTIONS.REQUEST_RECEIPT,
      () => request(ACTIONS.REQUEST_RECEIPT, SUBJECTS.RECEIPTS),
    ),
    option(
      { key: 'something-else', iconName: 'questionmark-duo', text: 'Something else' },
      ACTIONS.SOMETHING_ELSE,
      () => request(ACTIONS.SOMETHING_ELSE, SUBJECTS.PAST_DELIVERY),
    ),
  ];

  // The fallback is for null and undefined alone: an empty deliveredAt would be shown as an empty
  // description and not replaced by the date line.
  return (
    <ActionSheetV2
      title={`How can we help you with this ${pickup ? 'pickup' : 'delivery'}?`}
      description={deliveredAt ?? deliveredOnText(shipment.date, pickup)}
      analyticsName="assistant past delivery"
    >
      <ListBase items={menuItems(entries)} />
    </ActionSheetV2>
  );
}
