/*
 * The last check before a missing package is reported: shows where the courier left it, in words,
 * as a photo or both. Finding it closes the sheet and returns to the help landing without a
 * request. Not finding it sends the "never arrived" request. The answer is recorded through the
 * store before either step.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  ExpandableImage,
  MdSpacing,
  RuvoIcon,
  SmSpacing,
  TEXT_COLORS,
} from '@ruvo/design-system';
import {
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_DELIVERY_ACTIONS,
  ASSISTANT_PRESSED_EVENTS,
  IMG_ALT_TEXTS,
  MESSAGE_PROMPTS,
  sendAssistantPressedEvent,
  useDispatchShared,
  useFirstPress,
} from '@ruvo/shared';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { actionWords, issueSubject } from './pastDeliveryTexts';
import { useDeliveryHelpRequest } from './useDeliveryHelp';

/**
 * All three may be null or missing. The location parts are then not drawn, and the date is handed
 * to the subject as it is.
 */
export interface SafePlaceConfirmationActionSheetProps {
  date?: string | null;
  imageUrl?: string | null;
  safePlaceInstructions?: string | null;
}

/**
 * Used both as the request's action and as the source of the words in its subject, so the two
 * cannot drift apart.
 */
const NEVER_ARRIVED = ASSISTANT_DELIVERY_ACTIONS.NEVER_ARRIVED;

/** "Is the delivery at this location?": the safe place and the courier's photo, before a request. */
export function SafePlaceConfirmationActionSheet({
  date,
  imageUrl,
  safePlaceInstructions,
}: SafePlaceConfirmationActionSheetProps) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const dispatch = useDispatchShared();
  const helpRequest = useDeliveryHelpRequest();
  const { navigateToAssistantLanding } = useNavigateToAssistantLanding();
  // Either answer leaves this sheet, which stays pressable while it fades out: a double tap
  // would record the answer twice and go on twice.
  const firstPress = useFirstPress();
  // The two location parts are drawn independently, each when it is truthy. The address sheet
  // passes '' for a missing one, so with a photo and no instruction the row with the house icon is
  // left out and the picture stands alone.
  return (
    <ActionSheetV2
      title="Is the delivery at this location?"
      description="Please check the location described below to see if your package is still there"
      analyticsName="assistant safe place confirmation"
      buttons={[
        <Button
          key="found"
          label="I found my delivery"
          onPress={firstPress(() => {
            // Not awaited: the sheet closes and the navigation goes on without waiting for the
            // event to be handled.
            void dispatch(
              sendAssistantPressedEvent(ASSISTANT_PRESSED_EVENTS.SAFE_PLACE_CONFIRMATION_FOUND),
            );
            // The sheet is closed before the navigation, so it does not stay open over the
            // landing.
            closeActionSheet();
            navigateToAssistantLanding();
          })}
        />,
        <Button
          key="not-there"
          type="tertiary"
          label="Delivery is not there"
          onPress={firstPress(() => {
            void dispatch(
              sendAssistantPressedEvent(ASSISTANT_PRESSED_EVENTS.SAFE_PLACE_CONFIRMATION_NOT_FOUND),
            );
            // Uses the same origin as the address sheet's requests, so both ends of the check
            // count as one road. The prompt is the general one, and the subject carries the date
            // and the words for a delivery that never arrived.
            helpRequest(NEVER_ARRIVED, {
              origin: ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_CHOOSE_DELIVERY_ACTION_MENU,
              messagePrompt: MESSAGE_PROMPTS.LET_US_HELP,
              subject: issueSubject(date, actionWords(NEVER_ARRIVED)),
            });
          })}
        />,
      ]}
    >
      {safePlaceInstructions ? (
        <View style={styles.row}>
          <RuvoIcon name="homelock-duo" />
          <SmSpacing />
          <Body fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
            {safePlaceInstructions}
          </Body>
        </View>
      ) : null}
      {imageUrl ? (
        <>
          <MdSpacing />
          {/* The picture opens full screen; its label is the one fixed text for it. */}
          {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
          <ExpandableImage
            imageUrl={imageUrl}
            height={200}
            accessibilityLabel={IMG_ALT_TEXTS.deliveredDelivery}
          />
        </>
      ) : null}
    </ActionSheetV2>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
