import { ActionSheetV2, ListBase } from '@ruvo/design-system';
import {
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_MESSAGE_SUBJECTS,
  ASSISTANT_PAYMENTS_ACTIONS as ACTIONS,
  ASSISTANT_STACK,
  EVENTS,
  MESSAGE_PROMPTS,
  PRICING_PAYMENTS_CATEGORY,
  requestCategory,
  useAnalytics,
  useFirstPress,
  useNavigation,
} from '@ruvo/shared';
import { menuItems, type MenuEntry } from './MenuOption';
import { useLeaveSheets } from './useLeaveSheets';
import { useOpenFaq } from './useOpenFaq';

/** "Pricing & payments": four answers, the receipts and a request. */
export function PricingPaymentsActionSheet() {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const leave = useLeaveSheets();
  const openFaq = useOpenFaq();
  // Every option leaves this sheet, which stays pressable while it fades out: a double tap
  // would record the choice twice and go on twice.
  const firstPress = useFirstPress();

  const option = (
    key: string,
    iconName: MenuEntry['iconName'],
    text: string,
    action: string,
    act: () => void,
  ): MenuEntry => ({
    key,
    iconName,
    text,
    onPress: firstPress(() => {
      // This sheet's presses have always been told apart by category and action alone.
      analytics.trackEvent({
        event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
        params: { category: PRICING_PAYMENTS_CATEGORY, action },
      });
      act();
    }),
  });

  const entries = [
    option('price-quote', 'pricetag-duo', 'Get a price quote', ACTIONS.GET_A_PRICE_QUOTE, () =>
      openFaq('price_quotes'),
    ),
    option(
      'price-investigation',
      'alert-duo',
      "My price isn't what I expected",
      ACTIONS.INVESTIGATION_REQUEST,
      () => openFaq('price_investigation'),
    ),
    option(
      'price-unavailable-or-pending',
      'hourglass-duo',
      'My price is unavailable or pending',
      ACTIONS.UNAVAILABLE_OR_PENDING,
      () => openFaq('price_unavailable_or_pending'),
    ),
    option('fsa-hsa-funds', 'signpaper-duo', 'FSA/HSA Funds', ACTIONS.FSA_HSA_FUNDS, () =>
      openFaq('price_fsa_hsa_funds'),
    ),
    option('download-receipts', 'receipt-duo', 'Download receipts', ACTIONS.DOWNLOAD_RECEIPTS, () =>
      leave(ASSISTANT_STACK, () => navigation.navigate('RoutePayments')),
    ),
    option('something-else', 'questionmark-duo', 'Something else', ACTIONS.SOMETHING_ELSE, () =>
      leave(ASSISTANT_STACK, () =>
        navigation.navigate('RouteAssistantMessage', {
          messagePrompt: MESSAGE_PROMPTS.HELP_WITH_PRICING_PAYMENTS,
          origin: ASSISTANT_CHAT_ORIGINS.PRICING_PAYMENTS,
          category: requestCategory(PRICING_PAYMENTS_CATEGORY, ACTIONS.SOMETHING_ELSE),
          subject: ASSISTANT_MESSAGE_SUBJECTS.PRICING_PAYMENT,
        }),
      ),
    ),
  ];

  return (
    <ActionSheetV2 title="Pricing & payments" analyticsName="assistant pricing payments">
      <ListBase items={menuItems(entries)} />
    </ActionSheetV2>
  );
}
