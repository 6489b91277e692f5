import type { UnknownAction } from '@reduxjs/toolkit';
import type { ApiResult } from '../../../api/legacyClient';
import { isRecord } from '../../helpers/isRecord';
import { isRecordList, readReply } from '../../helpers/unexpectedReply';
import type { AppDispatch, Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import {
  createShipmentTipFailed,
  createShipmentTipLoading,
  createShipmentTipSucceeded,
  fetchShipmentTipsFailed,
  fetchShipmentTipsLoading,
  fetchShipmentTipsSucceeded,
  updateShipmentTipFailed,
  updateShipmentTipLoading,
  updateShipmentTipSucceeded,
} from './shipmentTipsActions';
import { shipmentTipsEndpoint } from './shipmentTipsEndpoint';
import type { NewShipmentTip, ShipmentTip, ShipmentTipUpdate } from './shipmentTipTypes';

const isTip = (value: unknown): value is ShipmentTip => isRecord(value) && value.id != null;
const holdsTips = (body: unknown): body is { data: ShipmentTip[] } =>
  isRecord(body) && isRecordList(body.data);
const holdsTip = (body: unknown): body is { data: ShipmentTip } =>
  isRecord(body) && isTip(body.data);

interface TipRequest<T> {
  dispatch: AppDispatch;
  loading: UnknownAction;
  send: () => Promise<ApiResult>;
  fits: (body: unknown) => body is { data: T };
  expected: string;
  succeeded: (value: T) => UnknownAction;
  failed: (error: unknown) => UnknownAction;
}

/**
 * One courier-tips request: loading, then succeeded with the reply's `data`, or failed with the
 * error (an error reply, a reply that is not what the endpoint answers, or anything thrown).
 */
async function runTipRequest<T>(
  request: TipRequest<T>,
): Promise<{ value: T } | { error: unknown }> {
  dispatchAction(request.dispatch, request.loading);
  try {
    const reply = readReply(await request.send(), request.fits, request.expected);
    if (reply.error) throw reply.error;
    dispatchAction(request.dispatch, request.succeeded(reply.value.data));
    return { value: reply.value.data };
  } catch (error) {
    dispatchAction(request.dispatch, request.failed(error));
    return { error };
  }
}

/** Replaces the held tips with the user's; resolves the list, or the error (never rejects). */
export const fetchShipmentTipsForUser =
  (user_id: number | null): Thunk<Promise<unknown>> =>
  async (dispatch) => {
    const result = await runTipRequest({
      dispatch,
      loading: fetchShipmentTipsLoading(),
      send: () => shipmentTipsEndpoint.fetchShipmentTipsForUser({ user_id }),
      fits: holdsTips,
      expected: 'a list of courier tips',
      succeeded: fetchShipmentTipsSucceeded,
      failed: fetchShipmentTipsFailed,
    });
    return 'value' in result ? result.value : result.error;
  };

/** Tips a shipment that has no tip yet; resolves the new tip and rejects with the error. */
export const createShipmentTip =
  (body: NewShipmentTip): Thunk<Promise<ShipmentTip>> =>
  async (dispatch) => {
    const result = await runTipRequest({
      dispatch,
      loading: createShipmentTipLoading(),
      send: () => shipmentTipsEndpoint.createShipmentTip(body),
      fits: holdsTip,
      expected: 'a courier tip',
      succeeded: createShipmentTipSucceeded,
      failed: createShipmentTipFailed,
    });
    if ('error' in result) throw result.error;
    return result.value;
  };

/** Changes a held tip's amount or payment method; resolves the saved tip and rejects with the error. */
export const updateShipmentTip =
  (body: ShipmentTipUpdate): Thunk<Promise<ShipmentTip>> =>
  async (dispatch) => {
    const result = await runTipRequest({
      dispatch,
      loading: updateShipmentTipLoading(),
      send: () => shipmentTipsEndpoint.updateShipmentTip(body),
      fits: holdsTip,
      expected: 'a courier tip',
      succeeded: updateShipmentTipSucceeded,
      failed: updateShipmentTipFailed,
    });
    if ('error' in result) throw result.error;
    return result.value;
  };
