export { withCartHarness } from './cartHarness';
export { withPrescriptionSheets } from './sheetHarness';
export { queuedEvents, renderWithApp } from './renderWithApp';
export { drawScreenOnTop, settleCache } from './screenOnTop';
export { QueryStatus } from './QueryStatus';
export { LOAD_FAULTS } from './loadFaults';
export { stackProbe } from './StackProbe';
export { HomeAndOrdersTabs } from './HomeAndOrdersTabs';
export { addsThroughPaymentPicker } from './addsThroughPaymentPicker';
