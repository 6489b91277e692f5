/*
 * Saves a new quantity by handing it to updatePrescription, between an action that starts the
 * loading flag and one that ends it. The thunk stores no quantity itself; its actions carry no
 * payload, and the caller learns the outcome from the resolved boolean.
 */
import { sendAnalyticsEvent } from '../../../analytics/analyticsThunks';
import { createEvent } from '../../../analytics/createEvent';
import { EVENTS } from '../../../analytics/eventTable';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import { updatePrescription } from '../prescriptions/prescriptionsThunks';

export const UPDATE_QUANTITY_LOADING = 'UPDATE_QUANTITY_LOADING';
export const UPDATE_QUANTITY_SUCCEEDED = 'UPDATE_QUANTITY_SUCCEEDED';
export const UPDATE_QUANTITY_FAILED = 'UPDATE_QUANTITY_FAILED';

export const updatingQuantity = () => ({ type: UPDATE_QUANTITY_LOADING });
export const updateQuantitySucceeded = () => ({ type: UPDATE_QUANTITY_SUCCEEDED });
/** The prescription update keeps its own error; this one only ends the loading flag. */
export const updateQuantityFailed = () => ({ type: UPDATE_QUANTITY_FAILED, error: true });

/** Saves a new quantity on a prescription; resolves whether the prescription was updated. */
export const updateQuantity =
  (prescriptionID: number, quantity: number): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, updatingQuantity());
    // Sent before the save and not awaited, so the event records the patient's confirmation even
    // when the update then fails, and analytics never delays the save.
    dispatch(
      sendAnalyticsEvent(
        createEvent(EVENTS.QUANTITY_CHANGE_CONFIRMED, {}, { prescriptionId: prescriptionID }),
      ),
    );
    const updated = await dispatch(updatePrescription({ id: prescriptionID, quantity }));
    dispatchAction(dispatch, updated ? updateQuantitySucceeded() : updateQuantityFailed());
    return updated;
  };
