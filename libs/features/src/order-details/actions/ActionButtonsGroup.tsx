/*
 * Gathers the facts about one order from its props and the shared store, asks orderActions which
 * actions apply, and draws one button for each. Which buttons appear, and in what order, is
 * settled in orderActions; here each action name is only matched to its element. The edit,
 * receipt, snooze and cancel presses run handlers given by the parent, so opening a form or
 * fetching a receipt stays outside this group.
 */
import type { ReactElement } from 'react';
import { ButtonGroup } from '@ruvo/design-system';
import {
  CONTACT_US_ORIGIN,
  getIsUserMedSync,
  useSelectorShared,
  type Shipment,
  type DeliveryMethod,
  type RootState,
} from '@ruvo/shared';
import { getAutoRefillNamesForShipment } from '@ruvo/features/cart-data';
import { isPickup } from '@ruvo/features/fulfillment';
import { isShipmentEditable } from '@ruvo/shared';
import { ContactUs } from '@ruvo/features/contact';
import {
  CancelButton,
  DownloadReceiptButton,
  EditButton,
  SnoozeButton,
} from './orderActionButtons';
import { orderActions } from './orderActions';

export interface ActionButtonsGroupProps {
  shipmentID: number;
  status?: string | null;
  shipmentFees?: Shipment['shipment_fees'];
  method?: DeliveryMethod | null;
  userID?: number | null;
  charged?: boolean | null;
  /**
   * Judged by the caller, and separate from the inEditableStatus fact worked out below, which
   * looks at the status alone.
   */
  shipmentIsEditable: boolean;
  handleEditShipment: () => void;
  /**
   * Left out, canSnooze turns false and the snooze button is not offered, whatever the other facts
   * say.
   */
  handleOpenSnooze?: () => void;
  openCancelDeliveryModal: () => void;
  handleDownloadReceipt: () => void;
}

/** The order's buttons that apply, laid left to right and wrapping. */
export function ActionButtonsGroup({
  shipmentID,
  status,
  shipmentFees,
  method,
  userID,
  charged = false,
  shipmentIsEditable,
  handleEditShipment,
  handleOpenSnooze,
  openCancelDeliveryModal,
  handleDownloadReceipt,
}: ActionButtonsGroupProps) {
  const autoRefillNames = useSelectorShared((state: RootState) =>
    getAutoRefillNamesForShipment(state, { shipmentID }),
  );
  const isMedSync = useSelectorShared((state: RootState) => getIsUserMedSync(state, userID));
  // The editable check is asked here with no fees and no pickup, so only the status can decide it.
  // Cancel rests on that answer: a pickup in processing may be closed to editing and still be
  // cancelled.
  const shown = orderActions({
    status,
    shipmentFees,
    isPickup: isPickup(method?.mode),
    charged: charged === true,
    shipmentIsEditable,
    inEditableStatus: isShipmentEditable({
      status: status ?? '',
      shipment_fees: null,
      is_pickup: false,
    }),
    hasAutoRefill: autoRefillNames.length > 0,
    isMedSync,
    canSnooze: !!handleOpenSnooze,
  });
  // Keyed by the action names, so a new action does not compile until it has a button here. The
  // elements are all created on each render, but only the ones picked below are mounted; they need
  // their keys because they are passed on as an array.
  const buttons: Record<(typeof shown)[number], ReactElement> = {
    edit: <EditButton key="edit" handleEditShipment={handleEditShipment} shipmentID={shipmentID} />,
    contact: (
      <ContactUs
        key="contact"
        type="button"
        method="message"
        origin={CONTACT_US_ORIGIN.DeliveryDetailsPickup}
        customLabel="Contact Ruvo to edit"
      />
    ),
    receipt: (
      <DownloadReceiptButton
        key="receipt"
        handleDownloadReceipt={handleDownloadReceipt}
        shipmentID={shipmentID}
      />
    ),
    snooze: (
      <SnoozeButton key="snooze" handleOpenSnooze={handleOpenSnooze} shipmentID={shipmentID} />
    ),
    cancel: (
      <CancelButton
        key="cancel"
        openCancelDeliveryModal={openCancelDeliveryModal}
        shipmentID={shipmentID}
      />
    ),
  };
  return (
    <ButtonGroup inline justifyButtons="left" buttons={shown.map((action) => buttons[action])} />
  );
}
