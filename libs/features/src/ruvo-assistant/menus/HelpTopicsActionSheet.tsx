import { ActionSheetContext, ActionSheetV2 } from '@ruvo/design-system';
import {
  ASSISTANT_CATEGORIES as CATEGORIES,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_MESSAGE_SUBJECTS,
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_STACK,
  EVENTS,
  useAnalytics,
  useFirstPress,
  useNavigation,
} from '@ruvo/shared';
import { useContext } from 'react';
import { AccountActionSheet } from './AccountActionSheet';
import { MenuOption, type MenuEntry } from './MenuOption';
import { OrderingActionSheet } from './OrderingActionSheet';
import { PricingPaymentsActionSheet } from './PricingPaymentsActionSheet';
import { TransferActionSheet } from './TransferActionSheet';
import { ASSISTANT_DELIVERIES_STACK, useLeaveSheets } from './useLeaveSheets';

const ORIGIN = ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_CHOOSE_CATEGORY_MENU;

/** "What can we help with?": the eight help categories, each ending in a sheet or a screen. */
export function HelpTopicsActionSheet() {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const leave = useLeaveSheets();
  // Every category leaves this sheet, which stays pressable while the stack fades to the next:
  // a double tap would stack the next sheet twice, its back step leading to its own copy.
  const firstPress = useFirstPress();

  const request = (category: string, subject: string) =>
    leave(ASSISTANT_STACK, () =>
      navigation.navigate('RouteAssistantMessage', { category, origin: ORIGIN, subject }),
    );
  const option = (
    key: string,
    iconName: MenuEntry['iconName'],
    text: string,
    category: string,
    act: () => void,
  ): MenuEntry => ({
    key,
    iconName,
    text,
    onPress: firstPress(() => {
      analytics.trackEvent({
        event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
        params: { name: ASSISTANT_PRESSED_EVENTS.CATEGORY_CHOSEN, category },
      });
      act();
    }),
  });

  const options = [
    option('ordering', 'cart-duo', 'Help ordering my medication(s)', CATEGORIES.ORDERING, () =>
      setActiveActionSheet(<OrderingActionSheet />),
    ),
    option('deliveries', 'box-duo', 'Help with my order', CATEGORIES.DELIVERIES, () =>
      leave(ASSISTANT_DELIVERIES_STACK, () =>
        navigation.navigate('RouteMessagesDeliverySelection', {
          origin: ORIGIN,
          category: CATEGORIES.DELIVERIES,
        }),
      ),
    ),
    option(
      'pricing-payments',
      'creditcard-duo',
      'Pricing or payment issue(s)',
      CATEGORIES.PRICING_PAYMENTS,
      () => setActiveActionSheet(<PricingPaymentsActionSheet />),
    ),
    option('account', 'usercircle-duo', 'Help with my account', CATEGORIES.ACCOUNT, () =>
      setActiveActionSheet(<AccountActionSheet />),
    ),
    option('transfer', 'swap-duo', 'Transferring a prescription', CATEGORIES.TRANSFER, () =>
      setActiveActionSheet(<TransferActionSheet />),
    ),
    option('stock-check', 'pills-duo', 'Check if item is in stock', CATEGORIES.STOCK_CHECK, () =>
      request(CATEGORIES.STOCK_CHECK, 'Stock check'),
    ),
    option(
      'medical-question',
      'pillbottle-duo',
      'Medical question(s)',
      CATEGORIES.MEDICAL_QUESTION,
      () => request(CATEGORIES.MEDICAL_QUESTION, 'Medical question'),
    ),
    option(
      'something-else',
      'questionmark-duo',
      'Something else...',
      CATEGORIES.SOMETHING_ELSE,
      () => request(CATEGORIES.SOMETHING_ELSE, ASSISTANT_MESSAGE_SUBJECTS.SOMETHING_ELSE),
    ),
  ];

  return (
    <ActionSheetV2 title="What can we help with?">
      {options.map(({ key, ...row }) => (
        <MenuOption key={key} testID={key} {...row} />
      ))}
    </ActionSheetV2>
  );
}
