export { AutoRefillInfoActionSheet } from './AutoRefillInfoActionSheet';
export { AutoRefillInfoButton } from './AutoRefillInfoButton';
export { AutoRefillStep, type AutoRefillStepProps } from './AutoRefillStep';
export * from './autoRefillCopy';
export { AUTO_REFILL_ILLUSTRATION } from './illustrations';
