/*
 * Builds the two closing buttons of a help sheet and returns them as a keyed array for the caller
 * to place. Both presses follow one path: record the press with the sheet's origin and the
 * prescription, close the sheet, then leave for another screen. The question button also saves the
 * sheet stack on the way and hands the message screen a prompt, category and subject.
 */
import { ActionSheetContext, Button } from '@ruvo/design-system';
import { EVENTS, useAnalytics, useNavigation } from '@ruvo/shared';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { useContext, type ReactElement } from 'react';

const ASK_PROMPT = "Let us know how we can help and we'll assist you with your question.";

export interface HelpButtonsInputs {
  /** The sheet the patient leaves, as the help centre records it. */
  origin: string;
  prescriptionID: number;
  medicationName: string | null | undefined;
}

/** "Got it" and "I still have a question", for a sheet opened from the help centre. */
export function useHelpButtons({
  origin,
  prescriptionID,
  medicationName,
}: HelpButtonsInputs): ReactElement[] {
  const sheets = useContext(ActionSheetContext);
  const { trackEvent } = useAnalytics();
  const navigation = useNavigation();
  const { navigateToAssistantLanding: toLanding } = useNavigateToAssistantLanding();
  const record = (name: string) =>
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
      params: { name, origin },
      additionalFields: { prescriptionId: prescriptionID },
    });
  const gotIt = () => {
    record('get_it_sooner_got_it_button');
    sheets.closeActionSheet();
    toLanding({ preferredDateUnavailable: false });
  };
  const ask = () => {
    record('get_it_sooner_ask_question_button');
    // The message screen can bring these sheets back.
    sheets.saveStack('assistant');
    // Closing comes after the save, so the stack is stored while this sheet is still part of it.
    sheets.closeActionSheet();
    // A null or undefined medication name becomes an empty string, so the subject then ends after
    // its dash; the name Lisinopril gives "Request to get medication sooner - Lisinopril".
    navigation.navigate('RouteAssistantMessage', {
      messagePrompt: ASK_PROMPT,
      origin,
      category: 'ordering.date_unavailable',
      subject: `Request to get medication sooner - ${medicationName ?? ''}`,
    });
  };
  return [
    <Button
      key="got-it"
      label="Got it"
      accessibilityLabel="Press to return to Help and messages"
      accessibilityHint="Closes this sheet and opens Help and messages"
      onPress={gotIt}
    />,
    <Button
      key="ask"
      label="I still have a question"
      type="tertiary"
      accessibilityLabel="Press to go to message form"
      accessibilityHint="Opens a message to the care team"
      onPress={ask}
    />,
  ];
}
