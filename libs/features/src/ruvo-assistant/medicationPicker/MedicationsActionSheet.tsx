/*
 * Shows a sheet of up to three options, each built by one helper that reports the choice and then
 * acts on it. The status option leads to the picker page limited to processing medications,
 * pricing swaps in another sheet, and "Something else" closes the sheet and opens the message
 * page. The processing medications in the store decide whether the status option is offered and
 * supply the count in the viewed event.
 */
import { ActionSheetContext, ActionSheetV2 } from '@ruvo/design-system';
import {
  ASSISTANT_CATEGORIES,
  ASSISTANT_MEDICATIONS_ACTIONS as ACTIONS,
  ASSISTANT_VIEWED_EVENTS,
  requestCategory,
  sendAssistantMedicationActionChosen,
  sendAssistantViewedEvent,
  useDispatchShared,
  useFirstPress,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import type { MenuOptionProps } from '../menus/MenuOption';
import { MenuOptions } from '../menus/MenuOptions';
import { PricingPaymentsActionSheet } from '../menus/PricingPaymentsActionSheet';
import { useLeaveSheets } from '../menus/useLeaveSheets';
import { getProcessingMedications, sameMedications } from './medicationLists';
import {
  ASSISTANT_MEDICATIONS_STACK,
  medicationsSomethingElseRequest,
} from './medicationPickerRequests';

/** "Medications": a new prescription's status, pricing, or something else. */
export function MedicationsActionSheet() {
  const { setActiveActionSheet, closeActionSheet } = useContext(ActionSheetContext);
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const leave = useLeaveSheets();
  // The selector returns a fresh array each time; sameMedications keeps the previous one while its
  // items are unchanged, which avoids needless redraws.
  const processing = useSelectorShared(getProcessingMedications, sameMedications);
  const processingCount = processing.length;
  // Every option leaves this sheet, which stays pressable while the stack fades to the next:
  // a double tap would stack the next sheet twice, its back step leading to its own copy.
  const firstPress = useFirstPress();

  // If the sheet opens with no processing medication and one arrives later, the status option
  // appears, but the event already sent keeps its count of 0.
  useEffect(() => {
    void dispatch(
      sendAssistantViewedEvent(ASSISTANT_VIEWED_EVENTS.MEDICATIONS_ACTION_SHEET, {
        processingMedicationsCount: processingCount,
      }),
    );
    // Once per showing, with the count it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Builds a menu entry whose press goes through firstPress, so an option added here gets the
  // double-tap guard and the event without further work. Callers can't pass onPress themselves, as
  // the type omits it.
  const option = (
    entry: Omit<MenuOptionProps, 'onPress'>,
    action: string,
    act: () => void,
  ): MenuOptionProps => ({
    ...entry,
    onPress: firstPress(() => {
      void dispatch(sendAssistantMedicationActionChosen(action));
      act();
    }),
  });

  // The status option uses one stack key twice: for leaving the sheets, and as the page's
  // stackCacheKey, which its back button hands to restoreStack. The two must stay equal, or back
  // would ask for a different stack.
  const options = [
    option(
      {
        iconName: 'rxchart-duo',
        text: 'Status of new prescription',
        hide: processingCount === 0,
      },
      ACTIONS.STATUS_OF_NEW_PRESCRIPTION,
      () =>
        leave(ASSISTANT_MEDICATIONS_STACK, () =>
          navigation.navigate('RouteAssistantMedSelection', {
            showOnlyProcessingMeds: true,
            stackCacheKey: ASSISTANT_MEDICATIONS_STACK,
            category: requestCategory(
              ASSISTANT_CATEGORIES.MEDICATIONS,
              ACTIONS.STATUS_OF_NEW_PRESCRIPTION,
            ),
          }),
        ),
    ),
    option({ iconName: 'pricetag-duo', text: 'Pricing' }, ACTIONS.PRICING, () =>
      setActiveActionSheet(<PricingPaymentsActionSheet />),
    ),
    option({ iconName: 'questionmark-duo', text: 'Something else' }, ACTIONS.SOMETHING_ELSE, () => {
      // This request carries no stack key, unlike the status option, so the sheet is simply closed
      // before navigating.
      closeActionSheet();
      navigation.navigate('RouteAssistantMessage', medicationsSomethingElseRequest);
    }),
  ];

  return (
    <ActionSheetV2 title="Medications" analyticsName="assistant medications">
      <MenuOptions options={options} />
    </ActionSheetV2>
  );
}
