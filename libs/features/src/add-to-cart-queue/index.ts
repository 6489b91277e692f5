export { DiabetesElection, type DiabetesElectionProps } from './DiabetesElection';
export {
  MultipleActiveRxWithSameAvailabilityDateActionSheet,
  type MultipleActiveRxWithSameAvailabilityDateActionSheetProps,
} from './MultipleActiveRxWithSameAvailabilityDateActionSheet';
export { sameDateLines, type ActiveRxRecord, type SameDateLines } from './sameDateLines';
export {
  ADD_TO_CART_ERROR_REPORT,
  isSourcePrescription,
  useAddToCartInterstitialSheets,
  type AddToCartInterstitialSheets,
  type AddToCartInterstitialSheetsArgs,
} from './useAddToCartInterstitialSheets';
