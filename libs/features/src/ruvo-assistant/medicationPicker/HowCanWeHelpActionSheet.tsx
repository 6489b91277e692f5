import { ActionSheetContext, ActionSheetV2 } from '@ruvo/design-system';
import {
  ASSISTANT_CATEGORIES as CATEGORIES,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_VIEWED_EVENTS,
  EVENTS,
  sendAssistantViewedEvent,
  setSelfServiceEvent,
  useAnalytics,
  useDispatchShared,
  useFirstPress,
  useNavigation,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { AccountActionSheet } from '../menus/AccountActionSheet';
import type { MenuOptionProps } from '../menus/MenuOption';
import { MenuOptions } from '../menus/MenuOptions';
import { OrderingActionSheet } from '../menus/OrderingActionSheet';
import { PricingPaymentsActionSheet } from '../menus/PricingPaymentsActionSheet';
import { TransferActionSheet } from '../menus/TransferActionSheet';
import { ASSISTANT_DELIVERIES_STACK, useLeaveSheets } from '../menus/useLeaveSheets';
import { MedicationsActionSheet } from './MedicationsActionSheet';

export interface HowCanWeHelpActionSheetProps {
  /** Drawn inside a sheet titled "How can we help?"; otherwise the bare list. */
  isActionSheet?: boolean;
  /** The patient has an order to ask about. */
  hasShipments?: boolean;
  hideDeliveries?: boolean;
}

/** "How can we help?": the help categories of a new request. */
export function HowCanWeHelpActionSheet({
  isActionSheet = false,
  hasShipments = false,
  hideDeliveries = false,
}: HowCanWeHelpActionSheetProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const navigation = useNavigation();
  const leave = useLeaveSheets();
  // Drawn as a sheet, every category leaves it, and it stays pressable while the stack fades to
  // the next: a double tap would stack the next sheet twice, its back step leading to its own
  // copy. The bare list stays on its screen and answers every press.
  const firstPress = useFirstPress();
  const answer = (action: () => void) => (isActionSheet ? firstPress(action) : action);

  useEffect(() => {
    void dispatch(sendAssistantViewedEvent(ASSISTANT_VIEWED_EVENTS.CATEGORY_ACTION_SHEET));
    void dispatch(setSelfServiceEvent(undefined));
  }, [dispatch]);

  const option = (
    entry: Omit<MenuOptionProps, 'onPress'>,
    category: string,
    act: () => void,
  ): MenuOptionProps => ({
    ...entry,
    onPress: answer(() => {
      trackEvent({
        event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
        params: { name: ASSISTANT_PRESSED_EVENTS.CATEGORY_CHOSEN, category },
      });
      act();
    }),
  });

  const options = [
    option(
      { iconName: 'box-duo', text: 'Deliveries', hide: !hasShipments || hideDeliveries },
      CATEGORIES.DELIVERIES,
      () =>
        leave(ASSISTANT_DELIVERIES_STACK, () =>
          navigation.navigate('RouteMessagesDeliverySelection', {
            origin: ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_CHOOSE_CATEGORY_MENU,
            category: CATEGORIES.DELIVERIES,
          }),
        ),
    ),
    option({ iconName: 'cart-duo', text: 'Ordering' }, CATEGORIES.ORDERING, () =>
      setActiveActionSheet(<OrderingActionSheet />),
    ),
    option({ iconName: 'usercircle-duo', text: 'Account' }, CATEGORIES.ACCOUNT, () =>
      setActiveActionSheet(<AccountActionSheet />),
    ),
    option({ iconName: 'pillbottle-duo', text: 'Medications' }, CATEGORIES.MEDICATIONS, () =>
      setActiveActionSheet(<MedicationsActionSheet />),
    ),
    option(
      { iconName: 'creditcard-duo', text: 'Pricing & payments' },
      CATEGORIES.PRICING_PAYMENTS,
      () => setActiveActionSheet(<PricingPaymentsActionSheet />),
    ),
    option({ iconName: 'swap-duo', text: 'Transfer prescriptions' }, CATEGORIES.TRANSFER, () =>
      setActiveActionSheet(<TransferActionSheet />),
    ),
  ];

  const list = <MenuOptions options={options} />;
  if (!isActionSheet) return list;
  return (
    <ActionSheetV2 title="How can we help?" analyticsName="assistant help">
      {list}
    </ActionSheetV2>
  );
}
