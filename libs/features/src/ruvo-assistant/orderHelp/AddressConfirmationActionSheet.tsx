/*
 * Asks whether the checkout address is right before a request about a missing package goes out. A
 * yes leads to the safe place sheet when a courier brought the order and there is a photo or an
 * instruction to show, and otherwise straight to a "never arrived" request. A no sends a "wrong
 * address" request at once. Both answers are tracked before the next step starts.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  RuvoIcon,
  SmSpacing,
  TEXT_COLORS,
} from '@ruvo/design-system';
import {
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_DELIVERY_ACTIONS as ACTIONS,
  ASSISTANT_PRESSED_EVENTS,
  EVENTS,
  MESSAGE_PROMPTS,
  useAnalytics,
  useFirstPress,
  type Address,
} from '@ruvo/shared';
import { formatShortAddress } from '@ruvo/features/fulfillment';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HelpShipment } from './helpShipment';
import { actionWords, issueSubject } from './pastDeliveryTexts';
import { SafePlaceConfirmationActionSheet } from './SafePlaceConfirmationActionSheet';
import { useDeliveryHelpRequest, useDeliveryMode } from './useDeliveryHelp';

/**
 * The address comes apart from the shipment because the caller has already checked that there is
 * one, while the shipment's own may be missing.
 */
export interface AddressConfirmationActionSheetProps {
  address: Partial<Address>;
  shipment: HelpShipment;
}

/** "Is the following address correct for this delivery?": the check before a missing-package request. */
export function AddressConfirmationActionSheet({
  address,
  shipment,
}: AddressConfirmationActionSheetProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const helpRequest = useDeliveryHelpRequest();
  const { courier } = useDeliveryMode(shipment.id);
  // Missing values become '', so the test in the yes button and the props of the next sheet deal
  // with strings alone.
  const safePlace = address.safe_place_instructions ?? '';
  const photo = shipment.image_url ?? '';
  // Either answer leaves this sheet, which stays pressable while the stack fades to the next:
  // a double tap would stack the next sheet twice, its back step leading to its own copy.
  const firstPress = useFirstPress();

  // Both outcomes share the origin and the form of the subject, which joins the delivery's date
  // with the words for the action; the action and the prompt tell them apart.
  const request = (action: string, messagePrompt: string) =>
    helpRequest(action, {
      origin: ASSISTANT_CHAT_ORIGINS.RUVO_ASSISTANT_CHOOSE_DELIVERY_ACTION_MENU,
      messagePrompt,
      subject: issueSubject(shipment.date, actionWords(action)),
    });
  const track = (name: string) =>
    analytics.trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
      params: { name, type: 'button' },
    });

  return (
    <ActionSheetV2
      title="Is the following address correct for this delivery?"
      description="This is the address you selected at checkout"
      analyticsName="assistant address confirmation"
      buttons={[
        <Button
          key="correct"
          label="Yes, it is correct"
          onPress={firstPress(() => {
            track(ASSISTANT_PRESSED_EVENTS.ADDRESS_CONFIRMATION_CORRECT);
            // One of the two is enough: with no photo and the instruction 'Back porch', '' ||
            // 'Back porch' is truthy and the sheet opens. With neither, or without a courier,
            // there is nothing to check and the request goes out directly.
            if (courier && (photo || safePlace)) {
              setActiveActionSheet(
                <SafePlaceConfirmationActionSheet
                  date={shipment.date}
                  safePlaceInstructions={safePlace}
                  imageUrl={photo}
                />,
              );
            } else request(ACTIONS.NEVER_ARRIVED, MESSAGE_PROMPTS.DELIVERY_NEVER_ARRIVED);
          })}
        />,
        <Button
          key="incorrect"
          type="tertiary"
          label="No, it is not correct"
          onPress={firstPress(() => {
            track(ASSISTANT_PRESSED_EVENTS.ADDRESS_CONFIRMATION_INCORRECT);
            // A wrong address makes the safe place pointless to look at, so this answer skips that
            // sheet even when there is a photo.
            request(ACTIONS.WRONG_ADDRESS, MESSAGE_PROMPTS.DELIVERY_WRONG_ADDRESS);
          })}
        />,
      ]}
    >
      <View style={styles.row}>
        <RuvoIcon name="mapmarker-duo" />
        <SmSpacing />
        <Body fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
          {formatShortAddress(address)}
        </Body>
      </View>
    </ActionSheetV2>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
