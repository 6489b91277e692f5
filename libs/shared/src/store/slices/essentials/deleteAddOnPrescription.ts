import { destroyWithParams } from '../../../api/legacyClient';

/**
 * Drops the prescription the back end made for an essentials item once the item leaves the cart.
 * Callers do not wait for it; a failure is not reported.
 */
export const deleteAddOnPrescription = (prescriptionID: number) =>
  destroyWithParams(
    '/add_ons/delete_prescription',
    { prescription_id: prescriptionID },
    { version: 'v1' },
  );
