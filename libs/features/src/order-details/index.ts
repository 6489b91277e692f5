export { ActionButtonsGroup, type ActionButtonsGroupProps } from './actions/ActionButtonsGroup';
export {
  CancelButton,
  DownloadReceiptButton,
  EditButton,
  SnoozeButton,
} from './actions/orderActionButtons';
export type { CardShipment } from './card/cardShipment';
export { OrderDetailsCard, type OrderDetailsCardProps } from './card/OrderDetailsCard';
export {
  OrderDetailsLogistics,
  type OrderDetailsLogisticsProps,
} from './card/OrderDetailsLogistics';
export { SplitPaymentCard, type SplitPaymentCardProps } from './card/SplitPaymentCard';
export { SharpsContainerDetailCard } from '@ruvo/features/fulfillment';
export { getSubwayContent, subwayDescription, subwayTitle } from './tracker/subwayContent';
export { OrderStatusTracker, type OrderStatusTrackerProps } from './tracker/OrderStatusTracker';
export { useShipmentID } from '@ruvo/features/order-type';
export { useShipment } from './useShipment';
export { useDeliveries } from './useDeliveries';
export { Details } from './screen/Details';
export { OrderDetailsLoading } from './screen/OrderDetailsLoading';
export { DeliverySummaryList, type DeliverySummaryListProps } from './summary/DeliverySummaryList';
export { NestoraBillingDisclaimer } from './summary/NestoraBillingDisclaimer';
export { PriceSummaryCard } from './summary/PriceSummaryCard';
export { getOtcQtyFromProductQuantity } from './summary/otcQuantity';
export {
  getHasItemsBilledToNestoraForShipmentID,
  getIsTippableForShipmentID,
  getShouldShowPriceSummaryForShipmentID,
  type TippableArgs,
} from './summary/orderSummarySelectors';
export { SnoozeShipment, SNOOZE_FAILED_TEXT } from './snooze/SnoozeShipment';
export {
  SnoozeShipmentOptionsCard,
  type SnoozeShipmentOptionsCardProps,
} from './snooze/SnoozeShipmentOptionsCard';
export { useSnoozeDelivery } from './snooze/useSnoozeDelivery';
export { EditTipPage } from './tip/EditTipPage';
