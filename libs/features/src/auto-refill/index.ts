export { AutoRefillManagementCenter } from './AutoRefillManagementCenter';
export { AutoRefillEnrolledMedications } from './AutoRefillEnrolledMedications';
export { AutoRefillEligibleMedications } from './AutoRefillEligibleMedications';
export { AutoRefillEmptyStateContent } from './AutoRefillEmptyStateContent';
export {
  AutoRefillManagementRow,
  type AutoRefillManagementRowProps,
} from './AutoRefillManagementRow';
export { AutoRefillTurnOffActionSheet } from './AutoRefillTurnOffActionSheet';
export { AutoRefillManagementActionSheet } from './AutoRefillManagementActionSheet';
export { eligibleCardTitle, refillsAndQuantityText } from './autoRefillTexts';
