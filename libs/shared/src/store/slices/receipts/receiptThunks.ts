/*
 * Fetches receipts by two routes: getReceipt asks the JSON client and returns its reply,
 * transferReceipt has the platform store the file and returns the transfer's result. The exported
 * thunks dispatch the loading action first and then hand over to one of these, which dispatches
 * the matching success or failure. Both routes resolve to the same FAILURE object when the request
 * fails, so callers look for its error field and read the reason from the store.
 */
import { get, isApiFailure } from '../../../api/legacyClient';
import { buildHeaders } from '../../../api/headers';
import { generateRequestID } from '../../../api/requestId';
import { buildQueryString, getApiUrl } from '../../../api/url';
import { isIOS } from '../../../config/platform';
import { FileDownload, type FileTransferConfig } from '../../../platform/fileDownload';
import type { AppDispatch, Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import {
  fetchFSAReceiptFailed,
  fetchFSAReceiptSucceeded,
  fetchingFSAReceipt,
} from './receiptActions';

/** "PDF" asks for the file's bytes; "URI" for JSON whose `uri` holds the file in Base64. */
export type ReceiptFileType = 'PDF' | 'URI';

export interface ReceiptFailure {
  error: true;
}

const FAILURE: ReceiptFailure = { error: true };
const FSA_RECEIPT_PATH = '/receipts/fsa_receipt';
/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
 */
const shipmentReceiptPath = (shipmentID: number | string) =>
  `/shipments/${encodeURIComponent(String(shipmentID))}/receipt`;

/** The user id rides last, and only when there is one. */
const withUser = (params: Record<string, unknown>, userID?: string | number | null) =>
  userID === undefined || userID === null || userID === ''
    ? params
    : { ...params, user_id: userID };

/**
 * Expects the loading action to have gone out already and ends it on both branches, so a caller
 * must not dispatch a closing action of its own.
 */
async function getReceipt(
  dispatch: AppDispatch,
  path: string,
  params: Record<string, unknown>,
): Promise<unknown> {
  const reply = await get(path, params);
  if (isApiFailure(reply)) {
    dispatchAction(dispatch, fetchFSAReceiptFailed(reply.error));
    return FAILURE;
  }
  dispatchAction(dispatch, fetchFSAReceiptSucceeded());
  return reply;
}

async function transferReceipt(
  dispatch: AppDispatch,
  url: string,
  config: FileTransferConfig,
): Promise<unknown> {
  try {
    // The transfer does not pass through the JSON client, so the API headers and a new request id
    // are added here.
    const headers = { ...buildHeaders(generateRequestID()) } as Record<string, string>;
    const result = await FileDownload.transferToFile({ url, headers, config });
    // A transfer that completes can still carry an error status: 404 throws nothing but is
    // recorded as "Status 404", while 200 to 299 count as success.
    if (result.status < 200 || result.status >= 300) {
      dispatchAction(dispatch, fetchFSAReceiptFailed({ message: `Status ${result.status}` }));
      return FAILURE;
    }
    dispatchAction(dispatch, fetchFSAReceiptSucceeded());
    return result;
  } catch (failure) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text to
    // give the store a message either way.
    const message = failure instanceof Error ? failure.message : String(failure);
    dispatchAction(dispatch, fetchFSAReceiptFailed({ message }));
    return FAILURE;
  }
}

/** A patient's yearly receipt through the JSON client. */
export const fetchFSAReceipt =
  (
    year: number | string,
    fileType: ReceiptFileType = 'PDF',
    userID?: string | number | null,
  ): Thunk<Promise<unknown>> =>
  (dispatch) => {
    dispatchAction(dispatch, fetchingFSAReceipt());
    return getReceipt(dispatch, FSA_RECEIPT_PATH, withUser({ year, file_type: fileType }, userID));
  };

/** A patient's yearly receipt stored in a file by the file transfer. */
export const fetchFSAReceiptBlob =
  ({
    year,
    type = 'PDF',
    userID,
    config,
  }: {
    year: number | string;
    type?: ReceiptFileType;
    userID?: string | number | null;
    config: FileTransferConfig;
  }): Thunk<Promise<unknown>> =>
  (dispatch) => {
    // Dispatched before the URL is built, so the loading flag is up for the whole transfer.
    dispatchAction(dispatch, fetchingFSAReceipt());
    const query = buildQueryString(withUser({ year, type }, userID));
    return transferReceipt(dispatch, getApiUrl('v2', FSA_RECEIPT_PATH, query), config);
  };

/**
 * One shipment's receipt: as JSON with the file in Base64 everywhere but on iPhones, which
 * store the PDF's bytes in the configured file.
 */
export const fetchShipmentFSAReceiptBlob =
  ({
    shipmentID,
    config,
    type = 'PDF',
  }: {
    shipmentID: number | string | null | undefined;
    config: FileTransferConfig;
    type?: ReceiptFileType;
  }): Thunk<Promise<unknown>> =>
  async (dispatch) => {
    // Checked before the loading action, so a missing id records its error without the loading
    // flag ever going up, and no request is sent for it.
    if (shipmentID === null || shipmentID === undefined || shipmentID === '') {
      dispatchAction(dispatch, fetchFSAReceiptFailed({ message: 'Missing shipment ID' }));
      return FAILURE;
    }
    dispatchAction(dispatch, fetchingFSAReceipt());
    // On this route config goes unused: no file is written, and the caller receives the reply
    // itself.
    if (!isIOS) return getReceipt(dispatch, shipmentReceiptPath(shipmentID), { file_type: type });
    const query = buildQueryString({ file_type: type });
    return transferReceipt(
      dispatch,
      getApiUrl('v3', shipmentReceiptPath(shipmentID), query),
      config,
    );
  };
