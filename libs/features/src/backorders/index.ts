export { isBackordered, readBackorderFlag, type BackorderedMedicationsFlag } from './backorderRule';
