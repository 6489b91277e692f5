export { queuedEvents, renderWithApp } from './renderWithApp';
export { withPrescriptionSheets } from './sheetHarness';
