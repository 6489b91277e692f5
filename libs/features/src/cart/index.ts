export { formatTimeToCutoff, getNextAvailableDateTitle, getTimeToCutoff } from './dateTexts';
export type { TimeToCutoff } from './dateTexts';
export {
  PhotoIDRequiredActionSheet,
  PricePendingActionSheet,
  RefrigerationActionSheet,
} from './noticeSheets';
export type { PhotoIDRequiredActionSheetProps, PricePendingActionSheetProps } from './noticeSheets';
export type { OrderTypeContext } from './orderTypeContext';
