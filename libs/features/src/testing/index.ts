export { withCartHarness } from './cartHarness';
export { withPrescriptionSheets } from './sheetHarness';
export { queuedEvents, renderWithApp } from './renderWithApp';
