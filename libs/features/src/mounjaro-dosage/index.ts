export {
  MounjaroDosageSelectionActionSheet,
  type MounjaroDosageSelectionActionSheetProps,
} from './MounjaroDosageSelectionActionSheet';
export { strengthOfNdc, type MounjaroDosageGroup } from './mounjaroStrengths';
