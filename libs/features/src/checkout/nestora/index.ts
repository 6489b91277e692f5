export {
  getEligiblePrescriptionIDs,
  getNestoraWizardEligiblePrescriptions,
  type EligiblePrescription,
} from './eligiblePrescriptions';
export { useNestoraWizard } from './useNestoraWizard';
