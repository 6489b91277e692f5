export { isBackordered, readBackorderFlag, type BackorderedMedicationsFlag } from './backorderRule';
export { useBackorderedMedication, useBackorderedMedications } from './useBackorderedMedication';
export { useBackorderedAnalytics, type BackorderedAnalyticsArgs } from './useBackorderedAnalytics';
export { BackorderedActionSheet, type BackorderedProps } from './BackorderedActionSheet';
export { BackorderedAlert } from './BackorderedAlert';
export { BackorderedTag } from './BackorderedTag';
export { BackorderedWarning, type BackorderedWarningProps } from './BackorderedWarning';
