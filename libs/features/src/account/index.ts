export {
  ConfirmDeleteActionSheet,
  type ConfirmDeleteActionSheetProps,
} from './ConfirmDeleteActionSheet';
