export { CourierTipCard, type CourierTipCardProps } from './CourierTipCard';
export { CourierTipInput, type CourierTipInputProps } from './CourierTipInput';
export { CustomAmountInput, TEST_ID, type CustomAmountInputProps } from './CustomAmountInput';
export { TipInfoActionSheet, type TipInfoActionSheetProps } from './TipInfoActionSheet';
export { UnorderedTextList, type UnorderedTextListProps } from './UnorderedTextList';
