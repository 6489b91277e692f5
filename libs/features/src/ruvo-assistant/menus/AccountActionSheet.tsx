import { ActionSheetContext, ActionSheetV2, ListBase } from '@ruvo/design-system';
import {
  ACCOUNT_CATEGORY,
  ASSISTANT_ACCOUNT_ACTIONS as ACTIONS,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_MESSAGE_SUBJECTS,
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_STACK,
  EVENTS,
  MESSAGE_PROMPTS,
  getCurrentUser,
  requestCategory,
  useAnalytics,
  useFirstPress,
  useNavigation,
  useSelectorShared,
  type FeatureRouteName,
} from '@ruvo/shared';
import { useContext } from 'react';
import { menuItems, type MenuEntry } from './MenuOption';
import { useLeaveSheets } from './useLeaveSheets';

/** "Account": self-service screens for the account, or a request about it. */
export function AccountActionSheet() {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const leave = useLeaveSheets();
  const currentUser = useSelectorShared(getCurrentUser);
  // Every option leaves this sheet, which stays pressable while it fades out: a double tap
  // would record the choice twice and go on twice.
  const firstPress = useFirstPress();

  const track = (action: string) =>
    analytics.trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
      params: {
        name: ASSISTANT_PRESSED_EVENTS.ACCOUNT_ACTION_CHOSEN,
        action,
        category: ACCOUNT_CATEGORY,
      },
    });
  const screen = (
    key: string,
    iconName: MenuEntry['iconName'],
    text: string,
    action: string,
    go: () => void,
  ): MenuEntry => ({
    key,
    iconName,
    text,
    onPress: firstPress(() => {
      closeActionSheet();
      track(action);
      go();
    }),
  });
  const to = (route: FeatureRouteName) => () => navigation.navigate(route);

  const entries: MenuEntry[] = [
    screen('insurance', 'idcard-duo', 'View or update insurance', ACTIONS.INSURANCE, () => {
      if (currentUser) navigation.navigate('RouteUserProfile', { userID: currentUser.id });
    }),
    screen(
      'contact-info',
      'mail-duo',
      'View or update contact info',
      ACTIONS.CONTACT_INFO,
      to('RouteContactInfo'),
    ),
    screen(
      'payment-methods',
      'creditcard-duo',
      'Manage payment methods',
      ACTIONS.PAYMENT_METHODS,
      to('RoutePayments'),
    ),
    screen(
      'receipts',
      'receipt-duo',
      'Download receipts',
      ACTIONS.DOWNLOAD_RECEIPTS,
      to('RoutePayments'),
    ),
    screen(
      'add-family-member',
      'people-duo',
      'Add family member',
      ACTIONS.ADD_FAMILY_MEMBER,
      to('RouteAddFamilyMember'),
    ),
    {
      key: 'something-else',
      iconName: 'questionmark-duo',
      text: 'Something else',
      onPress: firstPress(() => {
        track(ACTIONS.SOMETHING_ELSE);
        leave(ASSISTANT_STACK, () =>
          navigation.navigate('RouteAssistantMessage', {
            messagePrompt: MESSAGE_PROMPTS.HELP_WITH_ACCOUNT,
            origin: ASSISTANT_CHAT_ORIGINS.ACCOUNT,
            category: requestCategory(ACCOUNT_CATEGORY, ACTIONS.SOMETHING_ELSE),
            subject: ASSISTANT_MESSAGE_SUBJECTS.ACCOUNT,
          }),
        );
      }),
    },
  ];

  return (
    <ActionSheetV2 title="Account" analyticsName="assistant account">
      <ListBase items={menuItems(entries)} />
    </ActionSheetV2>
  );
}
