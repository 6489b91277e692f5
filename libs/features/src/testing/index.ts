export { withPrescriptionSheets } from './sheetHarness';
