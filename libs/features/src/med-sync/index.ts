export {
  isInProgressMedSync,
  planStations,
  type PlanLine,
  type PlanStation,
  type ProposedDelivery,
  type ProposedShipment,
} from './medSync';
export { IMAGE_DIMENSIONS, MedSyncCalendarImage } from './MedSyncCalendarImage';
export { PartialFillActionSheet } from './PartialFillActionSheet';
export {
  PlanDetailsSubwayStationList,
  ShortFillPlanDetailsSubway,
  type PlanDetailsSubwayStationListProps,
  type ShortFillPlanDetailsSubwayProps,
} from './PlanDetailsSubwayStationList';
