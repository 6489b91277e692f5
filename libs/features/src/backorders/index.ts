export { isBackordered, readBackorderFlag, type BackorderedMedicationsFlag } from './backorderRule';
export { useBackorderedMedications } from './useBackorderedMedications';
export { BackorderedWarning } from './BackorderedWarning';
