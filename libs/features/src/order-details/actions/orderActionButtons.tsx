/*
 * Defines the four order buttons that share OrderActionButton: edit, snooze, cancel and download
 * receipt. Each fixes its own wording, analytics event and test ID, and passes the shipment ID and
 * the parent's handler through. Only the receipt button reads state of its own, to show when it is
 * busy; none of them decides whether it should be offered.
 */
import { EVENTS, type RootState, useSelectorShared } from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { OrderActionButton } from './OrderActionButton';

interface ActionProps {
  shipmentID: number;
}

export function EditButton({
  handleEditShipment,
  shipmentID,
}: ActionProps & { handleEditShipment: () => void }) {
  return (
    <OrderActionButton
      label="Edit"
      accessibilityLabel="Edit Order Button"
      accessibilityHint="Opens the order to change it"
      event={EVENTS.DELIVERY_DETAILS_EDIT_BUTTON_CLICKED}
      shipmentID={shipmentID}
      onPress={handleEditShipment}
      testID="order-edit-button"
    />
  );
}

/**
 * The handler is optional here, unlike in the other buttons, because the group accepts an order
 * without a snooze action; orderActions then leaves this button out.
 */
export function SnoozeButton({
  handleOpenSnooze,
  shipmentID,
}: ActionProps & { handleOpenSnooze?: () => void }) {
  return (
    <OrderActionButton
      label="Snooze"
      accessibilityLabel="Snooze Order Button"
      accessibilityHint="Offers later dates for this order"
      event={EVENTS.DELIVERY_DETAILS_SNOOZE_BUTTON_CLICKED}
      shipmentID={shipmentID}
      onPress={handleOpenSnooze}
      testID="order-snooze-button"
    />
  );
}

/**
 * The press only calls the handler that opens the form; the button cancels nothing itself. It is
 * the one button here drawn in the danger variant.
 */
export function CancelButton({
  openCancelDeliveryModal,
  shipmentID,
}: ActionProps & { openCancelDeliveryModal: () => void }) {
  return (
    <OrderActionButton
      label="Cancel"
      accessibilityLabel="Cancel Order Button"
      accessibilityHint="Opens the cancellation form"
      event={EVENTS.DELIVERY_DETAILS_CANCEL_BUTTON_CLICKED}
      shipmentID={shipmentID}
      onPress={openCancelDeliveryModal}
      danger
      testID="order-cancel-button"
    />
  );
}

/**
 * Compared with true so that a flag not yet set counts as not loading.
 */
const getReceiptLoading = (state: RootState) => state.ui.loading.fetchFsaReceiptLoading === true;

/** Held while a receipt is fetched or the pricing it is built from is being loaded again. */
export function DownloadReceiptButton({
  handleDownloadReceipt,
  shipmentID,
}: ActionProps & { handleDownloadReceipt: () => void }) {
  const receiptLoading = useSelectorShared(getReceiptLoading);
  // A failed pricing load must not hold the button: with isOrderPricingLoading and isError both
  // true, the second half of the loading test is false. A receipt being fetched holds it either
  // way.
  const { isOrderPricingLoading, isError } = useOrderPricing();
  return (
    <OrderActionButton
      label="Download receipt"
      accessibilityLabel="Download Receipt Button"
      accessibilityHint="Saves the receipt of this order"
      event={EVENTS.DELIVERY_DETAILS_DOWNLOAD_BUTTON_CLICKED}
      shipmentID={shipmentID}
      onPress={handleDownloadReceipt}
      loading={receiptLoading || (isOrderPricingLoading && !isError)}
      testID="order-receipt-button"
    />
  );
}
