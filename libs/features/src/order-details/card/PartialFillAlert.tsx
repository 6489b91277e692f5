/*
 * Shows a notice about partial fills in an order, reports to analytics that it was seen, and
 * offers a link to a fuller explanation. The caller decides whether there is anything to tell; the
 * delivery IDs given here serve the wording and the report.
 */
import { useContext, useEffect } from 'react';
import { ActionSheetContext, Body, Description, InlineAlert, Link } from '@ruvo/design-system';
import { EVENTS, getCurrentUserID, useAnalytics, useSelectorShared } from '@ruvo/shared';
import { PartialFillActionSheet } from '@ruvo/features/med-sync';

export interface PartialFillAlertProps {
  partialFillDeliveryIDs: readonly number[];
  shipmentID: number;
}

/** Tells the patient that the order holds adjusted quantities, and why. */
export function PartialFillAlert({ partialFillDeliveryIDs, shipmentID }: PartialFillAlertProps) {
  const { trackPageView } = useAnalytics();
  // The explanation is handed to this context and not drawn in the alert, so a provider higher up
  // has to show the sheet.
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const patientID = useSelectorShared(getCurrentUserID);
  // Reported from an effect, so rendering itself stays free of side effects.
  useEffect(() => {
    trackPageView({
      event: EVENTS.DELIVERY_DETIALS_SHORT_FILL_INFO_VIEWED,
      params: {
        patient_id: patientID,
        delivery_ids: partialFillDeliveryIDs,
        shipment_id: shipmentID,
      },
    });
  }, [trackPageView, patientID, partialFillDeliveryIDs, shipmentID]);
  // One ID gives "a partial fill", two or more give "partial fills".
  const plural = partialFillDeliveryIDs.length > 1;
  return (
    <InlineAlert type="neutral">
      <Body fontFamily="semibold">
        {plural ? 'Delivery includes partial fills' : 'Delivery includes a partial fill'}
      </Body>
      <Description>
        A partial medication fill is an adjusted quantity to last you until your bundled auto refill
        delivery arrives.
      </Description>
      <Link
        accessibilityRole="button"
        textSize="detail"
        onPress={() => setActiveActionSheet(<PartialFillActionSheet />)}
      >
        Why did I receive this?
      </Link>
    </InlineAlert>
  );
}
