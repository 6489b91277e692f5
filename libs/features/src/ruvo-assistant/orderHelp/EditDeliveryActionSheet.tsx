/*
 * Shows the parts of an upcoming order as a menu with their present values. Date, payment and
 * address all lead to the same checkout, which is loaded with the existing order through the store
 * before the navigation. Delivery instructions open the address form, and the medication rows go
 * to a FAQ screen or a further sheet. "Something else" starts a help request. A press is tracked
 * first and then acted on, and rows that leave the sheet are also limited to one answer.
 */
import { ActionSheetContext, ActionSheetV2, ListBase } from '@ruvo/design-system';
import {
  ASSISTANT_CATEGORIES,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_DELIVERY_ACTIONS as ACTIONS,
  ASSISTANT_MESSAGE_SUBJECTS,
  ASSISTANT_PRESSED_EVENTS,
  EVENTS,
  MESSAGE_PROMPTS,
  Sentry,
  ellipsize,
  formatListMaxTwo,
  formatPaymentMethod,
  formatRelativeDate,
  formatWindowLong,
  getCurrentUser,
  getExistingOrder,
  getIsEditingOrderWithAssistant,
  initializeExistingOrder,
  selectAddress,
  setOrderAtIndex,
  toggleEditOrderWithAssistant,
  useAnalytics,
  useDispatchShared,
  useFirstPress,
  useGetShipmentPaymentMethodsWithDetails,
  useGetStateShared,
  useNavigation,
  useSelectorShared,
  type Address,
} from '@ruvo/shared';
import { formatShortAddress } from '@ruvo/features/fulfillment';
import { useContext } from 'react';
import { answeringOnce, menuItems, type MenuEntry } from '../menus/MenuOption';
import { useLeaveSheets } from '../menus/useLeaveSheets';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { shipmentItemNames, type HelpShipment } from './helpShipment';
import { useDeliveryHelpRequest } from './useDeliveryHelp';
import { WizardRemoveMedicationActionSheet } from './WizardRemoveMedicationActionSheet';
import { AddressFormActionSheet } from '@ruvo/features/addresses';

/**
 * Used twice, to leave the sheets for the FAQ and to restore them on the way back. Both calls must
 * use the same key, or going back would not find the sheets that were left.
 */
const ASSISTANT_ADD_MEDICATION_STACK = 'assistant-add-medication';

export interface EditDeliveryActionSheetProps {
  /**
   * May be missing: the address row then has no address to format, and the instructions row
   * reports the gap instead of opening the form.
   */
  address?: Partial<Address>;
  date?: string;
  deliverAfter?: string;
  deliverBefore?: string;
  items: HelpShipment['items'];
  shipmentID: number;
}

/** "Edit upcoming order": each part of the order opens the checkout editing it, or a help road. */
export function EditDeliveryActionSheet({
  address,
  date,
  deliverAfter,
  deliverBefore,
  items,
  shipmentID,
}: EditDeliveryActionSheetProps) {
  // setActiveActionSheet moves on to another sheet, closeActionSheet ends the sheets before the
  // checkout, and restoreStack brings them back after the FAQ.
  const { setActiveActionSheet, closeActionSheet, restoreStack } = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const navigation = useNavigation();
  const leave = useLeaveSheets();
  const helpRequest = useDeliveryHelpRequest();
  const { navigateToAssistantLanding } = useNavigateToAssistantLanding();
  // An option that leaves this sheet answers once: the sheet stays pressable while the stack
  // fades to the next, and a double tap would stack the next sheet twice, its back step leading
  // to its own copy. Without an address the instructions open nothing and the sheet stays, so
  // that row answers every press.
  const firstPress = useFirstPress();
  // Strictly true is needed, so without a user, or with the flag unset, the row for removing a
  // medication stays visible.
  const isMedSync = useSelectorShared((state) => getCurrentUser(state)?.is_med_sync === true);
  // The result is filtered by shipment again before it is formatted. Two payments read as 'A and
  // B', three as 'A and B and C', and none gives an empty description.
  const payments = useGetShipmentPaymentMethodsWithDetails({ shipmentID });
  const paymentLine = payments
    .filter((payment) => payment.shipment_id === shipmentID)
    .map((payment) => formatPaymentMethod(payment.paymentMethod))
    .join(' and ');

  // Shared by the date, payment and address rows: the checkout is the same for all three, and only
  // the tracked action tells which row was pressed.
  const editTheOrder = () => {
    closeActionSheet();
    // Read from the store at the press and not during render, so the checkout starts from the
    // order as it is at that moment.
    const order = getExistingOrder(getState(), { shipmentID });
    // The order goes into slot 0 and is then initialized for this shipment. Both dispatches come
    // before the navigation, so they have been started by the time the edit screen is opened.
    void dispatch(setOrderAtIndex({ order, orderIndex: 0 }));
    void dispatch(initializeExistingOrder({ order, shipmentID }));
    // The mark is a flip, and a toast of an earlier save can leave it on: flipped then, it would
    // read as an edit not started here.
    if (!getIsEditingOrderWithAssistant(getState())) void dispatch(toggleEditOrderWithAssistant());
    navigation.navigate('RouteEditOrder');
  };
  // Opens the address form for this order's address, or only reports to Sentry when there is none.
  const editInstructions = () => {
    if (!address) {
      Sentry.captureMessage('Patient attempted to edit delivery instructions', {
        tags: { feature_owner: 'assistant' },
        contexts: {
          'Error Message Context': {
            error: `There is no address associated with shipment ${shipmentID}`,
          },
        },
      });
      // Nothing has been closed or opened at this point, so the sheet stays as it was and the row
      // can be pressed again, with a new report each time.
      return;
    }
    // The form is given just an origin, so the address to edit has to reach it through the store,
    // selected before the form opens.
    void dispatch(selectAddress(address as Address));
    setActiveActionSheet(
      <AddressFormActionSheet
        origin={ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_EDIT_DELIVERY_ACTION_MENU}
      />,
    );
  };
  // Adds the tracked press to a menu entry. Used bare, it answers repeated presses; `leaving`
  // below wraps it for the rows that go elsewhere.
  const option = (entry: MenuEntry, action: string, act: () => void): MenuEntry => ({
    ...entry,
    // Comes after the spread, so it replaces an onPress the entry might bring along.
    onPress: () => {
      analytics.trackEvent({
        event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
        params: {
          name: ASSISTANT_PRESSED_EVENTS.EDIT_DELIVERY_ACTION_CHOSEN,
          action,
          category: ASSISTANT_CATEGORIES.DELIVERIES,
          editable: true,
          shipmentID,
        },
      });
      // Runs after the tracking, so the choice is recorded even when the action ends early, as it
      // does for instructions without an address.
      act();
    },
  });
  // Takes the same arguments as `option` and passes the result through the first-press guard. The
  // guard covers the tracking too, so a double tap does not count the choice twice.
  const leaving: typeof option = (...args) => answeringOnce(option(...args), firstPress);

  // Built anew on each render, so descriptions follow the props and the payments. The instructions
  // row picks its wrapper by whether there is an address: with one it leaves the sheet, without
  // one it stays.
  const entries = [
    leaving(
      {
        key: 'order-date-or-time',
        iconName: 'calendar-duo',
        text: 'Order date or time',
        description: `${formatRelativeDate(date)}, ${formatWindowLong(deliverAfter, deliverBefore)}`,
      },
      ACTIONS.DELIVERY_DATE_OR_TIME,
      editTheOrder,
    ),
    leaving(
      {
        key: 'payment-method',
        iconName: 'creditcard-duo',
        text: 'Payment method',
        description: paymentLine,
      },
      ACTIONS.PAYMENT,
      editTheOrder,
    ),
    leaving(
      {
        key: 'your-address',
        iconName: 'mapmarker-duo',
        text: 'Your address',
        description: formatShortAddress(address),
      },
      ACTIONS.DELIVERY_ADDRESS,
      editTheOrder,
    ),
    (address ? leaving : option)(
      {
        key: 'address-delivery-instructions',
        iconName: 'checklist-duo',
        text: 'Delivery instructions',
        description: ellipsize(address?.delivery_instructions),
      },
      ACTIONS.DELIVERY_INSTRUCTIONS,
      editInstructions,
    ),
    leaving(
      { key: 'add-medication', iconName: 'pluscircle-duo', text: 'Add medication' },
      ACTIONS.ADD_MEDICATION,
      () =>
        leave(ASSISTANT_ADD_MEDICATION_STACK, () =>
          navigation.navigate('RouteFaq', {
            faqKey: 'add_medication',
            buttonLabelDone: 'Go to my med list',
            // Matches the button label 'Go to my med list': finishing the FAQ leads to the
            // medication tab, and the sheets that were left are not restored.
            onDismiss: () =>
              navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabMyMeds' }),
            // Going back undoes the leaving: the saved sheets are restored and the app returns to
            // the help landing beneath them.
            goBack: () => {
              restoreStack(ASSISTANT_ADD_MEDICATION_STACK);
              navigateToAssistantLanding();
            },
          }),
        ),
    ),
    leaving(
      {
        key: 'remove-medication',
        iconName: 'trash-duo',
        text: 'Remove medication',
        hide: isMedSync,
      },
      ACTIONS.REMOVE_MEDICATION,
      () => setActiveActionSheet(<WizardRemoveMedicationActionSheet shipmentID={shipmentID} />),
    ),
    leaving(
      { key: 'something-else', iconName: 'questionmark-duo', text: 'Something else' },
      ACTIONS.SOMETHING_ELSE,
      () =>
        helpRequest(ACTIONS.SOMETHING_ELSE, {
          origin: ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_EDIT_DELIVERY_ACTION_MENU,
          messagePrompt: MESSAGE_PROMPTS.LET_US_HELP,
          subject: ASSISTANT_MESSAGE_SUBJECTS.UPCOMING_DELIVERY,
        }),
    ),
  ];

  // The items are passed in an object because shipmentItemNames reads them from a shipment. If the
  // list formatter gives null or undefined, the description is empty.
  return (
    <ActionSheetV2
      title="Edit upcoming order"
      description={formatListMaxTwo(shipmentItemNames({ items })) ?? ''}
      analyticsName="assistant edit delivery"
    >
      <ListBase items={menuItems(entries)} />
    </ActionSheetV2>
  );
}
