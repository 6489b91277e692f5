export { DeliveriesOverview, type DeliveriesOverviewProps } from './DeliveriesOverview';
export {
  DeliveriesOverviewContainer,
  type DeliveriesOverviewContainerProps,
} from './DeliveriesOverviewContainer';
export {
  getDeliveriesAvailable,
  getDeliveriesStale,
  getDeliveryPageLoading,
  options,
} from './deliveriesResource';
export { DeliveryCard, type DeliveryCardProps } from './DeliveryCard';
export { DeliveryCardCTA, type DeliveryCardCTAProps } from './DeliveryCardCTA';
export {
  getDeliveryCardTitle,
  getShipmentStatusInfoText,
  getShipmentStatusString,
} from './deliveryCardTitle';
export { getResourceAvailable, getResourceStale, type ResourceOptions } from './resourceFreshness';
export {
  useEligibleForMailAutoRefill,
  useIsAutoRefillOnlyShipment,
} from './useEligibleForMailAutoRefill';
export { useOpenTrackingLink } from './useOpenTrackingLink';
export {
  getOrdersFailedToLoad,
  getOrdersFirstLoading,
  ORDERS_FAILED_TO_LOAD,
  refetchOrders,
} from './ordersLoad';
export { getSortedPastShipments, getSortedUpcomingShipments } from './overviewInputs';
