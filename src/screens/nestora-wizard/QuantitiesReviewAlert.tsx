/*
 * Turns a quantity review status into the alert shown above the medication list. Blocking statuses
 * get an explanation that ends in ways to reach the team, while the weekend increase is purely
 * informative unless a trigger date makes a contact sentence useful. The sentence with the message
 * link and phone number is shared, and each case supplies its own opening and ending.
 */
import { Body, InlineAlert, MdSpacing, Text } from '@ruvo/design-system';
import { ContactUs, RuvoPhoneNumber } from '@ruvo/features';
import { CONTACT_US_ORIGIN } from '@ruvo/shared';
import {
  exceededSupplyMessage,
  QUANTITY_REVIEW_STATUS,
  weekendTriggerText,
  type QuantityReviewStatus,
} from './reviewRules';
import { QUANTITIES_REVIEW_STRINGS } from './quantitiesReviewStrings';

const ORIGIN = CONTACT_US_ORIGIN.QuantitiesReviewAlert;

/** "please send us a message, or if urgent, call us at …" and the paragraph's own ending. */
function ContactSentence({ lead, ending }: { lead: string; ending: string }) {
  // The sentence continues the paragraph around it, so the space before it must come from outside:
  // " Please" brings its own, while the lowercase "please" relies on the text before it ending in
  // one.
  return (
    <Text>
      {`${lead} `}
      <ContactUs type="link" method="message" origin={ORIGIN} textSize="mini" />
      {', or if urgent, call us at '}
      <RuvoPhoneNumber origin={ORIGIN} />
      {ending}
    </Text>
  );
}

export interface QuantitiesReviewAlertProps {
  quantityReviewStatus?: QuantityReviewStatus;
  /**
   * Maps a prescription id to its medication type, such as '10' to 'gonal_f'. It is read for the
   * exceeded supply status alone, so other statuses can pass an empty record.
   */
  blockerMeds: Readonly<Record<string, string>>;
  /**
   * A date such as '2024-03-05', used only by the weekend increase that mentions the trigger date.
   */
  triggerDate?: string;
}

/** Why the quantities changed, or why the order needs the team; nothing without a status. */
export function QuantitiesReviewAlert({
  quantityReviewStatus,
  blockerMeds,
  triggerDate,
}: QuantitiesReviewAlertProps) {
  const S = QUANTITIES_REVIEW_STRINGS;
  switch (quantityReviewStatus) {
    case QUANTITY_REVIEW_STATUS.blocker_exceeded_allowed_days_supply:
      return (
        <InlineAlert type="warning">
          <Text fontFamily="semibold">{S.BLOCKER_HEADER}</Text>
          <Body testID="review-alert-text">
            {exceededSupplyMessage(blockerMeds)}
            <ContactSentence lead=" Please" ending=" to assist you in scheduling your refills." />
          </Body>
        </InlineAlert>
      );
    case QUANTITY_REVIEW_STATUS.blocker_trigger_date:
      return (
        <InlineAlert type="warning">
          <Body testID="review-alert-text">
            {S.BLOCKER_TRIGGER}
            <ContactSentence lead=" Please" ending=" to assist you." />
          </Body>
        </InlineAlert>
      );
    case QUANTITY_REVIEW_STATUS.info_weekend_quantity_increase:
      return (
        <InlineAlert>
          <Text fontFamily="semibold">{S.INFO_HEADER}</Text>
          <Body testID="review-alert-text">{S.INFO_WEEKEND_QUANTITY_INCREASE}</Body>
        </InlineAlert>
      );
    case QUANTITY_REVIEW_STATUS.info_weekend_quantity_increase_trigger_date:
      return (
        <InlineAlert>
          <Text fontFamily="semibold">{S.INFO_HEADER}</Text>
          <Body>{S.INFO_WEEKEND_QUANTITY_INCREASE}</Body>
          <MdSpacing />
          <Body testID="review-alert-text">
            {weekendTriggerText(triggerDate)}
            <ContactSentence lead="please" ending="." />
          </Body>
        </InlineAlert>
      );
    // Reached when no status is given, and also for a status without a case above.
    default:
      return null;
  }
}
