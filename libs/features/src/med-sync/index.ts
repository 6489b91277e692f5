export {
  isInProgressMedSync,
  planStations,
  type PlanLine,
  type PlanStation,
  type ProposedDelivery,
  type ProposedShipment,
} from './medSync';
