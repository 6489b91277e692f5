/*
 * Shows a fixed explanation of price changes in an action sheet, with no state or input of its
 * own.
 */
import { ActionSheetV2, Body } from '@ruvo/design-system';
import { AnswerSheetBody } from '../suggestions/AnswerSheetBody';

/**
 * The double line break leaves an empty line between the paragraphs, and the text ends with a
 * single break; the alert's test matches both exactly.
 */
const PRICE_CHANGE_TEXT =
  'A new year often means changes in insurance coverage, which can result in changes to your medication price. This may be due to an out-of-pocket reset or other coverage change.\n\n' +
  'For support regarding a change in price, contact your insurance provider directly as they will be best equipped to provide an explanation about your specific benefits.\n';

/** Why a medication's price may have gone up, and whom to ask. */
export function PriceIncreaseActionSheet() {
  return (
    <ActionSheetV2 title="Why did my price change?" analyticsName="price change info">
      <AnswerSheetBody>
        <Body>{PRICE_CHANGE_TEXT}</Body>
      </AnswerSheetBody>
    </ActionSheetV2>
  );
}
