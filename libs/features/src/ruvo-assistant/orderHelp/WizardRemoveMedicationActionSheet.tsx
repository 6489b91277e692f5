/*
 * Tells the user how to take a medication off an order and offers two ways on. The first button
 * closes the sheet and opens the order's details page, where the removal is done; nothing is
 * removed from here. The second turns the question into a help request through
 * useDeliveryHelpRequest, which keeps the open sheets for the form's back step.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  LgPadding,
  SPACING,
} from '@ruvo/design-system';
import {
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_DELIVERY_ACTIONS,
  ASSISTANT_MESSAGE_SUBJECTS,
  MESSAGE_PROMPTS,
  useNavigation,
} from '@ruvo/shared';
import { useContext } from 'react';
import { useDeliveryHelpRequest } from './useDeliveryHelp';

/** How to take a medication off an order: on the delivery details page. */
export function WizardRemoveMedicationActionSheet({ shipmentID }: { shipmentID: number }) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const navigation = useNavigation();
  const helpRequest = useDeliveryHelpRequest();
  return (
    <ActionSheetV2
      title="Remove medication"
      analyticsName="assistant remove medication"
      buttons={[
        <Button
          key="details"
          label="Go to delivery details"
          onPress={() => {
            // Closes the sheet directly instead of going through useLeaveSheets, so this path does
            // not ask for the sheets to be kept for a later back step.
            closeActionSheet();
            navigation.navigate('RouteOrderDetails', { shipmentID });
          }}
        />,
        <Button
          key="question"
          type="secondary"
          label="I still have a question"
          onPress={() =>
            helpRequest(ASSISTANT_DELIVERY_ACTIONS.REMOVE_MEDICATION, {
              origin: ASSISTANT_CHAT_ORIGINS.REMOVE_MEDICATION,
              messagePrompt: MESSAGE_PROMPTS.LET_US_HELP,
              subject: ASSISTANT_MESSAGE_SUBJECTS.MEDICATION,
            })
          }
        />,
      ]}
    >
      {/* In line with the sheet's title: the sheet leaves its content's sides to the content. */}
      <LgPadding
        topPadding={SPACING.STATIC.NONE}
        bottomPadding={SPACING.STATIC.NONE}
        testID="remove-medication-text"
      >
        <Body>
          To remove a medication, go to the delivery details page. Press the trash icon to the right
          of a medication to remove it from the order.
        </Body>
      </LgPadding>
    </ActionSheetV2>
  );
}
