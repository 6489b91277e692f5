export { getShipmentStatusString } from './shipmentStatusString';
export { useEligibleForMailAutoRefill } from './useEligibleForMailAutoRefill';
