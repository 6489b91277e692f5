/*
 * Lets the patient tick topics and turns them into a message request for a pharmacist. The ticked
 * titles live in local state, which drives the checkboxes, the Continue button and the subject of
 * the request. "None of these" skips that state and sends a fixed request with an empty subject.
 */
import {
  ActionSheetContext,
  Button,
  Caption,
  Card,
  COLORS,
  Divider,
  H1,
  InputCheckbox,
  ListButton,
  ListDescription,
  MdSpacing,
  PageHeaderContent,
  RuvoIcon,
  SecondaryPage,
} from '@ruvo/design-system';
import {
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_VIEWED_EVENTS,
  sendAssistantPressedEvent,
  sendAssistantViewedEvent,
  useDispatchShared,
  useNavigation,
} from '@ruvo/shared';
import { Fragment, useContext, useEffect, useState } from 'react';
import { MEDICATION_QUESTION_TOPICS, toggleTopic } from './medicationQuestionTopics';
import {
  ASSISTANT_MEDICATION_CONSULTATION_STACK,
  noneOfTheseRequest,
  pharmacistRequest,
} from './medicationPickerRequests';

/** "What medication questions do you have?": the topics of a question for a pharmacist. */
export function WhatMedicationQuestion() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { restoreStack } = useContext(ActionSheetContext);
  // Holds topic titles in the order they were ticked, and that order becomes the subject: ticking
  // "Medication storage" and then "Directions for use" gives "Medication storage, Directions for
  // use". A title also serves as React key and checkbox label, so titles must be unique.
  const [selected, setSelected] = useState<string[]>([]);

  // Depends on dispatch alone, so ticking a topic redraws the page without reporting another view.
  useEffect(() => {
    void dispatch(sendAssistantViewedEvent(ASSISTANT_VIEWED_EVENTS.WHAT_MEDICATION_QUESTION));
  }, [dispatch]);

  // Continue stays disabled until something is ticked, which keeps a pharmacist request from going
  // out with an empty subject.
  return (
    <SecondaryPage
      dismissIcon="chevronleft"
      onDismiss={() => {
        navigation.goBack();
        // Reopens the consultation sheets on the way back. The key is shared through
        // medicationPickerRequests and has to match the one those sheets were kept under.
        restoreStack(ASSISTANT_MEDICATION_CONSULTATION_STACK);
        void dispatch(
          sendAssistantPressedEvent(ASSISTANT_PRESSED_EVENTS.WHAT_MEDICATION_QUESTION_BACK),
        );
      }}
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTEST}
      HeaderContent={
        <PageHeaderContent>
          <H1>What medication questions do you have?</H1>
        </PageHeaderContent>
      }
      buttons={[
        <Button
          key="continue"
          label="Continue"
          disabled={selected.length === 0}
          onPress={() => navigation.navigate('RouteAssistantMessage', pharmacistRequest(selected))}
        />,
      ]}
    >
      <Card>
        {MEDICATION_QUESTION_TOPICS.map(({ title, description }, index) => (
          <Fragment key={title}>
            {index > 0 ? <Divider /> : null}
            <InputCheckbox
              label={title}
              value={selected.includes(title)}
              descriptions={[<ListDescription key="description">{description}</ListDescription>]}
              onPress={() => setSelected((current) => toggleTopic(current, title))}
            />
          </Fragment>
        ))}
      </Card>
      <MdSpacing />
      <ListButton
        label="None of these"
        LeftContent={<RuvoIcon name="questionmark-duo" />}
        rightIcon="chevronright-small"
        testID="medication-question-none"
        onPress={() => navigation.navigate('RouteAssistantMessage', noneOfTheseRequest)}
      />
      <MdSpacing />
      <Caption center>If this is an emergency, dial 9-1-1</Caption>
    </SecondaryPage>
  );
}
