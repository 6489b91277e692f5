export {
  MounjaroDosageSelectionActionSheet,
  type MounjaroDosageSelectionActionSheetProps,
} from './MounjaroDosageSelectionActionSheet';
export {
  MOUNJARO_STRENGTH_BY_NDC,
  strengthOfNdc,
  type MounjaroDosageGroup,
} from './mounjaroStrengths';
