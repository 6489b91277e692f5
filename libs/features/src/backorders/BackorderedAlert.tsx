/*
 * Shows an error box saying that a medication is out of stock, with a button that opens the
 * backorder questions in an action sheet. The origin and prescription id serve both the alert's
 * own view event and the sheet, so both report the same place and prescription.
 */
import { ActionSheetContext, Body, Button, InlineAlert, XsSpacing } from '@ruvo/design-system';
import { EVENTS } from '@ruvo/shared';
import { useContext } from 'react';
import { BackorderedActionSheet, type BackorderedProps } from './BackorderedActionSheet';
import { useBackorderedAnalytics } from './useBackorderedAnalytics';

/** The inline explanation that a medication is out of stock with no return date. */
export function BackorderedAlert({ origin, prescriptionId }: BackorderedProps) {
  const sheets = useContext(ActionSheetContext);
  // The sheet passes a different event to the same hook, which keeps seeing the alert apart from
  // reading the questions.
  useBackorderedAnalytics({ origin, prescriptionId, event: EVENTS.C2_BACKORDER_ALERT_VIEWED });
  return (
    <InlineAlert type="error">
      <Body fontFamily="semibold">Out of stock with no return date</Body>
      <XsSpacing />
      <Body>
        There is currently a shortage across multiple manufacturers and suppliers. Check back later
        as stock availability is updated based on our supplier&apos;s restock dates.
      </Body>
      <XsSpacing />
      <Button
        small
        width="inline"
        alignment="left"
        type="tertiary"
        noPadding
        label="Backorder FAQs"
        onPress={() =>
          sheets.setActiveActionSheet(
            <BackorderedActionSheet origin={origin} prescriptionId={prescriptionId} />,
          )
        }
        testID={`backordered-faqs-${prescriptionId}`}
      />
    </InlineAlert>
  );
}
