import { get, isApiFailure } from '../../../api/legacyClient';
import { pathId } from '../../../endpoints/operation';
import { isRecord } from '../../helpers/isRecord';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';

export const FETCH_QUANTITY_OPTIONS_LOADING = 'FETCH_QUANTITY_OPTIONS_LOADING';
export const FETCH_QUANTITY_OPTIONS_SUCCEEDED = 'FETCH_QUANTITY_OPTIONS_SUCCEEDED';
export const FETCH_QUANTITY_OPTIONS_FAILED = 'FETCH_QUANTITY_OPTIONS_FAILED';

export const v3Options = Object.freeze({ version: 'v3' });

/** A quantity a prescription may be changed to, as the server sends it. */
export interface QuantityOption {
  quantity: number;
  label: string;
  product_count: number;
  [field: string]: unknown;
}

export const fetchingQuantityOptions = () => ({ type: FETCH_QUANTITY_OPTIONS_LOADING });

const fetchQuantityOptionsSucceeded = (prescriptionID: number, options: QuantityOption[]) => ({
  type: FETCH_QUANTITY_OPTIONS_SUCCEEDED,
  payload: { prescriptionID, options },
});

/** Carries only the prescription: the screens show no error text, only an empty list. */
const fetchQuantityOptionsFailed = (prescriptionID: number) => ({
  type: FETCH_QUANTITY_OPTIONS_FAILED,
  payload: { prescriptionID },
  error: true,
});

/** Fetches the quantities a prescription may be changed to; resolves whether they arrived. */
export const fetchQuantityOptions =
  (prescriptionID: number): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, fetchingQuantityOptions());
    const reply = await get<{ data?: unknown }>(
      `/prescriptions/${pathId(prescriptionID)}/quantity_options`,
      {},
      v3Options,
    );
    if (isApiFailure(reply) || !isRecord(reply) || !Array.isArray(reply.data)) {
      dispatchAction(dispatch, fetchQuantityOptionsFailed(prescriptionID));
      return false;
    }
    // An empty entry among the options is not one the patient can choose.
    const options = reply.data.filter(isRecord) as unknown as QuantityOption[];
    dispatchAction(dispatch, fetchQuantityOptionsSucceeded(prescriptionID, options));
    return true;
  };
