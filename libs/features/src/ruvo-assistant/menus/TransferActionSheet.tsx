import { ActionSheetV2, ListBase } from '@ruvo/design-system';
import {
  ASSISTANT_CATEGORIES,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_MESSAGE_SUBJECTS,
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_STACK,
  ASSISTANT_TRANSFER_ACTIONS as ACTIONS,
  EVENTS,
  MESSAGE_PROMPTS,
  requestCategory,
  useAnalytics,
  useFirstPress,
  useNavigation,
  type FeatureRouteName,
  type RouteParams,
} from '@ruvo/shared';
import { menuItems, type MenuEntry } from './MenuOption';
import { useLeaveSheets } from './useLeaveSheets';
import { useMenuFaqParams } from './useOpenFaq';

const ORIGIN = ASSISTANT_CHAT_ORIGINS.TRANSFER;

/** "Transfer prescriptions": in, out, a price quote or a request. */
export function TransferActionSheet() {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const leave = useLeaveSheets();
  const faqParams = useMenuFaqParams();
  // Every option leaves this sheet, which stays pressable while it fades out: a double tap
  // would record the choice twice and go on twice.
  const firstPress = useFirstPress();

  const option = (
    key: string,
    iconName: MenuEntry['iconName'],
    text: string,
    action: string,
    route: FeatureRouteName,
    params: RouteParams,
  ): MenuEntry => ({
    key,
    iconName,
    text,
    onPress: firstPress(() => {
      analytics.trackEvent({
        event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
        params: {
          category: ASSISTANT_CATEGORIES.TRANSFER,
          name: ASSISTANT_PRESSED_EVENTS.TRANSFER_ACTION_CHOSEN,
          action,
        },
      });
      leave(ASSISTANT_STACK, () => navigation.navigate(route, params));
    }),
  });

  const entries = [
    option(
      'transfer-in',
      'swap-duo',
      'Transfer to Ruvo',
      ACTIONS.TRANSFER_IN,
      'RouteTransferPrescription',
      {
        origin: ORIGIN,
      },
    ),
    option(
      'transfer-out',
      'paperairplane-duo',
      'Transfer out of Ruvo',
      ACTIONS.TRANSFER_OUT,
      'RouteFaq',
      {
        faqKey: 'transfer_out',
      },
    ),
    option(
      'price-quote',
      'pricetag-duo',
      'Get a price quote',
      ACTIONS.PRICE_QUOTE,
      'RouteFaq',
      faqParams('price_quotes'),
    ),
    option(
      'something-else',
      'questionmark-duo',
      'Something else',
      ACTIONS.SOMETHING_ELSE,
      'RouteAssistantMessage',
      {
        messagePrompt: MESSAGE_PROMPTS.HELP_WITH_TRANSFER,
        origin: ORIGIN,
        category: requestCategory(ASSISTANT_CATEGORIES.TRANSFER, ACTIONS.SOMETHING_ELSE),
        subject: ASSISTANT_MESSAGE_SUBJECTS.TRANSFER,
      },
    ),
  ];

  return (
    <ActionSheetV2 title="Transfer prescriptions" analyticsName="assistant transfer">
      <ListBase items={menuItems(entries)} />
    </ActionSheetV2>
  );
}
