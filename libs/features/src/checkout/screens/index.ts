export {
  MedSyncDeliveryRescheduleActionSheet,
  medSyncRescheduleTitle,
} from './MedSyncDeliveryRescheduleActionSheet';
