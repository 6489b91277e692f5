/*
 * Runs the address requests in one common order: a loading action, the request, a check of the
 * reply's shape through readReply, then a failed or a succeeded action. The caller learns the
 * outcome from the resolved value as well, so a form can react without reading the store. Only the
 * refresh reads the store, to avoid running twice and to keep changes made while its list was on
 * the way.
 */
import { destroy, get, post, put } from '../../../api/legacyClient';
import getLoading from '../../helpers/getLoading';
import { isRecord } from '../../helpers/isRecord';
import { withRecordsTakenSince } from '../../helpers/recordsTakenSince';
import { isRecordList, readReply } from '../../helpers/unexpectedReply';
import type { GetState, Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';
import {
  createAddressFailed,
  createAddressSucceeded,
  creatingAddress,
  deleteAddressFailed,
  deleteAddressSucceeded,
  deletingAddress,
  deselectAddress,
  fetchAddressesFailed,
  fetchAddressesSucceeded,
  fetchingAddresses,
  updateAddressFailed,
  updateAddressSucceeded,
  updatingAddress,
} from './addressesActions';
import type { Address } from './addressTypes';

/** The fields the address form sends; the thunks pass them on without looking into them. */
export type AddressFields = Partial<Address>;

/**
 * The casts only tell the compiler that a body which passed the check holds addresses; they add no
 * check of single address fields at run time.
 */
const isAddressList = isRecordList as (body: unknown) => body is Address[];
const isAddress = isRecord as (body: unknown) => body is Address;
const LIST = 'a list of addresses';
const RECORD = 'an address';

const heldAddresses = (getState: GetState) => getState().addresses.allAddresses;

/** Refreshes the addresses unless a refresh is running; resolves false only when it failed. */
export const fetchAddresses = (): Thunk<Promise<boolean>> => async (dispatch, getState) => {
  // The caller gets true at once, before the running request has finished, so true doesn't prove
  // that the list is in the store. No await stands between this check and the loading action, so
  // no other call can slip in between them.
  if (getLoading(getState()).fetchAddressesLoading === true) return true;
  dispatchAction(dispatch, fetchingAddresses());
  // This has to be read before the await, as it is what the later list is compared with. With 1
  // and 2 held here, an address 3 created during the request is kept even if the reply lists only
  // 1 and 2.
  const before = heldAddresses(getState);
  const reply = await get<unknown>('/addresses', {}, { version: 'v2' });
  const { value, error } = readReply(reply, isAddressList, LIST);
  if (error) {
    dispatchAction(dispatch, fetchAddressesFailed(error));
    return false;
  }
  // An address added or edited while the list was on its way, read before the change, stays as
  // saved rather than vanishing or going back.
  const list = withRecordsTakenSince(value, before, heldAddresses(getState), { keepNew: true });
  dispatchAction(dispatch, fetchAddressesSucceeded(list));
  return true;
};

/**
 * The fields are sent nested under an address key, unlike updateAddress, which sends them bare. On
 * success the caller receives the record from the reply, not the fields it passed in, so it can
 * use the new id.
 */
export const createAddress =
  (
    address: AddressFields,
  ): Thunk<Promise<{ success: true; newAddress: Address } | { success: false }>> =>
  async (dispatch) => {
    dispatchAction(dispatch, creatingAddress());
    const reply = await post<unknown>('/addresses', { address }, { version: 'v2' });
    const { value, error } = readReply(reply, isAddress, RECORD);
    if (error) {
      dispatchAction(dispatch, createAddressFailed(error));
      return { success: false };
    }
    dispatchAction(dispatch, createAddressSucceeded(value));
    return { success: true, newAddress: value };
  };

/** Saves an edited address; the reply lists every address the change touched (a former primary too). */
export const updateAddress =
  (
    address: AddressFields & { id: number },
  ): Thunk<Promise<{ success: true; json: Address[] } | { success: false }>> =>
  async (dispatch) => {
    dispatchAction(dispatch, updatingAddress());
    // The id goes into the path and also stays in the body, since the fields are passed on whole.
    const reply = await put<unknown>(
      `/addresses/${encodeURIComponent(String(address.id))}`,
      address,
      { version: 'v3' },
    );
    const { value, error } = readReply(reply, isAddressList, LIST);
    if (error) {
      dispatchAction(dispatch, updateAddressFailed(error));
      return { success: false };
    }
    // The selection is cleared only after a successful save. A failure returns earlier, so the
    // address being edited stays selected and can be saved again.
    dispatchAction(dispatch, updateAddressSucceeded(value));
    dispatchAction(dispatch, deselectAddress());
    return { success: true, json: value };
  };

/**
 * The reply has to carry the deleted address itself, because the reducer stores that record in
 * place of the old one and takes the id to remove from it.
 */
export const deleteAddress =
  (id: number): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, deletingAddress());
    const reply = await destroy<unknown>(`/addresses/${encodeURIComponent(String(id))}`, {
      version: 'v2',
    });
    const { value, error } = readReply(reply, isAddress, RECORD);
    if (error) {
      dispatchAction(dispatch, deleteAddressFailed(error));
      return false;
    }
    dispatchAction(dispatch, deleteAddressSucceeded(value));
    return true;
  };
