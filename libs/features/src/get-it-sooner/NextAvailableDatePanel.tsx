/*
 * Shows a card with the date title and, when the messaging hooks supply one, a message below it.
 * The hooks are asked to leave the date out of the message, since the title carries it.
 */
import { Body, FlatCard, ListItem } from '@ruvo/design-system';
import {
  useCartNextAvailableDateMessaging,
  usePrescriptionNextAvailableDateMessaging,
  getNextAvailableDateTitle,
} from '@ruvo/features/next-available-date';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';

export interface NextAvailableDatePanelProps {
  date: string | null | undefined;
  prescriptionID: number;
  orderTypeContext?: string | undefined;
}

/** The date an out-of-stock medication can come, said of the whole order in checkout. */
export function NextAvailableDatePanel({
  date,
  prescriptionID,
  orderTypeContext,
}: NextAvailableDatePanelProps) {
  // Hooks may not be called conditionally, so both run on each render and the order context only
  // picks a message; without a context the prescription's own is used.
  const cart = useCartNextAvailableDateMessaging({ prescriptionID, excludeDateFromMessage: true });
  const own = usePrescriptionNextAvailableDateMessaging({
    prescriptionID,
    excludeDateFromMessage: true,
  });
  const { message } = orderTypeContext === ORDER_TYPE_CONTEXT.CHECKOUT ? cart : own;
  return (
    <FlatCard>
      <ListItem
        title={getNextAvailableDateTitle(date)}
        descriptions={message ? [<Body key="message">{message}</Body>] : []}
        testID="next-available-date-panel"
      />
    </FlatCard>
  );
}
