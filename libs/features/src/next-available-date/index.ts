export {
  getCartNextAvailableDateMessaging,
  getNextAvailableDateMessaging,
} from './nextAvailableDateMessages';
export type { DateMessageInputs, NextAvailableDateMessage } from './nextAvailableDateMessages';
export * from './prescriptionDateSelectors';
export * from './availabilitySelectors';
export { reasonIsRefillTooSoon } from './reasonIsRefillTooSoon';
export {
  useCartNextAvailableDateMessaging,
  usePrescriptionNextAvailableDateMessaging,
  useQueryNextAvailableDateMessaging,
  type NextAvailableDateMessageArgs,
} from './useNextAvailableDateMessaging';
export { formatTimeToCutoff, getNextAvailableDateTitle, getTimeToCutoff } from './dateTexts';
export type { TimeToCutoff } from './dateTexts';
export { useTimeToCutoff } from './useTimeToCutoff';
