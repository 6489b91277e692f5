export { DiscontinueActionSheet, type DiscontinueActionSheetProps } from './DiscontinueActionSheet';
export {
  TurnOffAutoRefillActionSheet,
  type TurnOffAutoRefillActionSheetProps,
} from './TurnOffAutoRefillActionSheet';
export { useRefreshAfterChange, type RefreshTargets } from '@ruvo/shared';
