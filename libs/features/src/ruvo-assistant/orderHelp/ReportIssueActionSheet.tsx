/*
 * Lists the kinds of trouble a past order can have and turns the chosen one into a help request
 * with a fitting prompt, the order's date and its item names. A delivery that never arrived takes
 * a detour: when the shipment has an address, the patient confirms it on another sheet first, and
 * that sheet carries the request on. Choices are tracked before they are acted on.
 */
import { ActionSheetContext, ActionSheetV2, ListBase } from '@ruvo/design-system';
import {
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_DELIVERY_ACTIONS as ACTIONS,
  ASSISTANT_PRESSED_EVENTS,
  EVENTS,
  MESSAGE_PROMPTS,
  formatList,
  useAnalytics,
  useFirstPress,
} from '@ruvo/shared';
import { useContext } from 'react';
import { menuItems, type MenuEntry } from '../menus/MenuOption';
import { AddressConfirmationActionSheet } from './AddressConfirmationActionSheet';
import { shipmentItemNames, type HelpShipment } from './helpShipment';
import { deliveredOnText, issueSubject } from './pastDeliveryTexts';
import { useDeliveryHelpRequest, useDeliveryMode } from './useDeliveryHelp';

/** "What is the issue?" about a past order. */
export function ReportIssueActionSheet({ shipment }: { shipment: HelpShipment }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const helpRequest = useDeliveryHelpRequest();
  // A pickup has no delivery that could fail to arrive, so the flag hides that row, and it also
  // sets the wording of the description.
  const { pickup } = useDeliveryMode(shipment.id);
  // The names of the shipment's items as one text. It goes along with the requests sent from here
  // and is not the description shown on the sheet.
  const description = formatList(shipmentItemNames(shipment));
  // Every option leaves this sheet, which stays pressable while the stack fades to the next:
  // a double tap would stack the next sheet twice, its back step leading to its own copy.
  const firstPress = useFirstPress();

  // The issue is optional: 'Missing items' becomes part of the subject, while "Something else"
  // passes none and leaves the subject to the date.
  const request = (action: string, messagePrompt: string, issue?: string) =>
    helpRequest(action, {
      origin: ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_PAST_DELIVERY_REPORT_ISSUE_ACTION_MENU,
      messagePrompt,
      subject: issueSubject(shipment.date, issue),
      description,
    });
  // The order of the spread matters: the chevron stands before it, so an entry may bring its own
  // right icon, and onPress stands after it, so an entry cannot get round the tracking and the
  // first-press guard.
  const option = (entry: MenuEntry, action: string, act: () => void): MenuEntry => ({
    rightIconName: 'chevronright',
    ...entry,
    onPress: firstPress(() => {
      analytics.trackEvent({
        event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
        params: {
          name: ASSISTANT_PRESSED_EVENTS.PAST_DELIVERY_REPORT_ISSUE_ACTION_CHOSEN,
          action,
          editable: false,
          shipmentID: shipment.id,
        },
      });
      act();
    }),
  });
  // Held in a constant so that the check in the first row also narrows its type for the sheet that
  // needs an address.
  const address = shipment.address;

  // The first row has two ways on. With an address it opens the confirmation sheet and sends
  // nothing yet; without one there is nothing to confirm, so the request goes out at once with
  // 'Never arrived' in its subject. The other rows send their request directly.
  const entries = [
    option(
      {
        key: 'delivery-never-arrived',
        iconName: 'box-duo',
        text: 'Delivery never arrived',
        hide: pickup,
      },
      ACTIONS.NEVER_ARRIVED,
      () =>
        address
          ? setActiveActionSheet(
              <AddressConfirmationActionSheet shipment={shipment} address={address} />,
            )
          : request(ACTIONS.NEVER_ARRIVED, MESSAGE_PROMPTS.DELIVERY_NEVER_ARRIVED, 'Never arrived'),
    ),
    option(
      { key: 'missing-items', iconName: 'pillbottle-duo', text: 'Missing items' },
      ACTIONS.MISSING_ITEMS,
      () => request(ACTIONS.MISSING_ITEMS, MESSAGE_PROMPTS.DELIVERY_MISSING_ITEMS, 'Missing items'),
    ),
    option(
      { key: 'incorrect-items', iconName: 'cancel-duo', text: 'Incorrect items' },
      ACTIONS.INCORRECT_ITEMS,
      () =>
        request(
          ACTIONS.INCORRECT_ITEMS,
          MESSAGE_PROMPTS.DELIVERY_INCORRECT_ITEMS,
          'Incorrect items',
        ),
    ),
    option(
      { key: 'damaged-items', iconName: 'alert-duo', text: 'Damaged items' },
      ACTIONS.DAMAGED_ITEMS,
      () => request(ACTIONS.DAMAGED_ITEMS, MESSAGE_PROMPTS.DELIVERY_DAMAGED_ITEMS, 'Damaged items'),
    ),
    option(
      { key: 'something-else', iconName: 'questionmark-duo', text: 'Something else' },
      ACTIONS.SOMETHING_ELSE,
      () => request(ACTIONS.SOMETHING_ELSE, MESSAGE_PROMPTS.LET_US_HELP),
    ),
  ];

  // Shows when the order arrived, so the patient can tell which one the report is about; hidden
  // rows are left to the menu's `hide` flag.
  return (
    <ActionSheetV2
      title="What is the issue?"
      description={deliveredOnText(shipment.date, pickup)}
      analyticsName="assistant report issue"
    >
      <ListBase items={menuItems(entries)} />
    </ActionSheetV2>
  );
}
