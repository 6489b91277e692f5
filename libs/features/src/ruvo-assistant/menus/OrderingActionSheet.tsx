import { ActionSheetContext, ActionSheetV2, ListBase } from '@ruvo/design-system';
import {
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_MESSAGE_SUBJECTS as SUBJECTS,
  ASSISTANT_ORDERING_ACTIONS as ACTIONS,
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_STACK,
  ASSISTANT_VIEWED_EVENTS,
  EVENTS,
  MESSAGE_PROMPTS,
  ORDER_CATEGORY,
  getCurrentUserIsEligibleForQuantityChange,
  partitionMedicationsByActiveState,
  requestCategory,
  sendAssistantViewedEvent,
  useAnalytics,
  useDispatchShared,
  useFirstPress,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { HowToEditQuantityActionSheet } from './HowToEditQuantityActionSheet';
import { HowToOrderActionSheet } from './HowToOrderActionSheet';
import { menuItems, type MenuEntry } from './MenuOption';
import {
  getQuantityChangeAssistantMessageBody,
  getQuantityChangeAssistantMessageSubject,
} from './quantityChangeTexts';
import { ASSISTANT_ORDERING_STACK, useLeaveSheets } from './useLeaveSheets';

/** "Ordering": help with getting a medication, through the picker when there are any. */
export function OrderingActionSheet() {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const leave = useLeaveSheets();
  // Every option leaves this sheet, which stays pressable while the stack fades to the next:
  // a double tap would stack the next sheet twice, its back step leading to its own copy.
  const firstPress = useFirstPress();
  const hasMedications = useSelectorShared((state) => {
    const { needsAttention, active, inactive } = partitionMedicationsByActiveState(state);
    return needsAttention.length + active.length + inactive.length > 0;
  });
  const eligibleForQuantityChange = useSelectorShared(getCurrentUserIsEligibleForQuantityChange);

  useEffect(() => {
    void dispatch(sendAssistantViewedEvent(ASSISTANT_VIEWED_EVENTS.ORDERING_ACTION_SHEET));
  }, [dispatch]);

  const request = (action: string, subject: string, body?: string) => {
    const pickerFirst = action === ACTIONS.UNABLE_TO_ORDER || action === ACTIONS.DATE_UNAVAILABLE;
    const stackKey = pickerFirst ? ASSISTANT_ORDERING_STACK : ASSISTANT_STACK;
    const category = requestCategory(ORDER_CATEGORY, action);
    leave(stackKey, () => {
      if (hasMedications && pickerFirst) {
        navigation.navigate('RouteAssistantMedSelection', {
          ...(action === ACTIONS.DATE_UNAVAILABLE ? { preferredDateUnavailable: true } : {}),
          stackCacheKey: stackKey,
          category,
        });
        return;
      }
      navigation.navigate('RouteAssistantMessage', {
        messagePrompt: MESSAGE_PROMPTS.HELP_WITH_ORDER,
        origin: ASSISTANT_CHAT_ORIGINS.ORDERING,
        category,
        subject,
        message: body ?? '',
      });
    });
  };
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
      analytics.trackEvent({
        event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
        params: {
          name: ASSISTANT_PRESSED_EVENTS.ORDERING_ACTION_CHOSEN,
          action,
          category: ORDER_CATEGORY,
        },
      });
      act();
    }),
  });

  const entries = [
    option('cannot-add-to-cart', 'cart-duo', 'Unable to add to cart', ACTIONS.UNABLE_TO_ORDER, () =>
      request(ACTIONS.UNABLE_TO_ORDER, SUBJECTS.UNABLE_TO_ORDER),
    ),
    option(
      'get-med-sooner',
      'calendar-duo',
      'Get my medication sooner',
      ACTIONS.DATE_UNAVAILABLE,
      () => request(ACTIONS.DATE_UNAVAILABLE, SUBJECTS.DATE_UNAVAILABLE),
    ),
    option(
      'different-quantity',
      'pills-duo',
      'Get a different amount',
      ACTIONS.DIFFERENT_AMOUNT,
      () =>
        eligibleForQuantityChange
          ? setActiveActionSheet(<HowToEditQuantityActionSheet />)
          : request(
              ACTIONS.DIFFERENT_AMOUNT,
              getQuantityChangeAssistantMessageSubject(),
              getQuantityChangeAssistantMessageBody(),
            ),
    ),
    option('how-to-order', 'loader-duo', 'How to order a medication', ACTIONS.NEED_TO_ORDER, () =>
      setActiveActionSheet(<HowToOrderActionSheet />),
    ),
    option('something-else', 'questionmark-duo', 'Something else', ACTIONS.SOMETHING_ELSE, () =>
      request(ACTIONS.SOMETHING_ELSE, SUBJECTS.ORDERING),
    ),
  ];

  return (
    <ActionSheetV2 title="Ordering" analyticsName="assistant ordering">
      <ListBase items={menuItems(entries)} />
    </ActionSheetV2>
  );
}
