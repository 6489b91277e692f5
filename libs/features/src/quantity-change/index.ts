export { QuantityChange } from './QuantityChange';
export { QuantityChangeLink, type QuantityChangeLinkProps } from './QuantityChangeLink';
export { QuantityChangeHeader, type QuantityChangeHeaderProps } from './QuantityChangeHeader';
export { QuantityChangeList, type QuantityChangeListProps } from './QuantityChangeList';
export {
  QuantityChangeConfirmation,
  type QuantityChangeConfirmationProps,
} from './QuantityChangeConfirmation';
export { OptionIcon, type OptionIconProps } from './OptionIcon';
export { getIconNameForDosageForm } from './dosageFormIcons';
