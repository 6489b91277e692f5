/**
 * Marks the start and end of a receipt request, yearly or per shipment; success carries no payload
 * because the thunks return the receipt to their caller.
 */
export const FETCH_FSA_RECEIPT_LOADING = 'FETCH_FSA_RECEIPT_LOADING';
export const FETCH_FSA_RECEIPT_SUCCEEDED = 'FETCH_FSA_RECEIPT_SUCCEEDED';
export const FETCH_FSA_RECEIPT_FAILED = 'FETCH_FSA_RECEIPT_FAILED';

export const fetchingFSAReceipt = () => ({ type: FETCH_FSA_RECEIPT_LOADING });
export const fetchFSAReceiptSucceeded = () => ({ type: FETCH_FSA_RECEIPT_SUCCEEDED });
export const fetchFSAReceiptFailed = (payload: unknown) => ({
  type: FETCH_FSA_RECEIPT_FAILED,
  payload,
  error: true,
});
