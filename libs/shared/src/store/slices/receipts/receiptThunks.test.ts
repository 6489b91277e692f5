/*
 * Checks the receipt thunks against a local back end: the exact query they send, the value they
 * resolve to and the flags they leave behind. Failures are read from the resolved value, since
 * these thunks report them with an error field instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { setHttpFetch } from '../../../platform/http/testing';
import { loggedInStore } from '../../testing/loggedInStore';
import { fetchFSAReceipt, fetchShipmentFSAReceiptBlob } from './receiptThunks';

/**
 * Latin-1 turns each byte into one character, so the binary parts of a PDF cannot disturb the
 * check of its opening text.
 */
const decoded = (uri: unknown) => Buffer.from(String(uri), 'base64').toString('latin1');

describe('receipts against the local back end', () => {
  const local = withSessionBackend();

  it.each([
    ['no user', undefined, '?year=2026&file_type=URI&'],
    ['an empty user id', '', '?year=2026&file_type=URI&'],
    ['a user id, sent last', '1001', '?year=2026&file_type=URI&user_id=1001&'],
  ])('asks for a yearly receipt with %s and gets a PDF', async (_case, userID, query) => {
    const store = await loggedInStore();
    const urls: string[] = [];
    // Notes each URL and passes the request on to the local back end, so the reply is still a real
    // one.
    const undo = setHttpFetch((url, init) => {
      urls.push(url);
      return local.fetch(url, init);
    });
    const reply = (await store.dispatch(fetchFSAReceipt(2026, 'URI', userID))) as { uri: string };
    undo();
    const asked = urls.filter((url) => url.includes('/v2/receipts/fsa_receipt'));
    // Compares the whole query string, so the order of the parameters and the closing "&" count
    // too.
    expect(asked.map((url) => url.slice(url.indexOf('?')))).toEqual([query]);
    expect(decoded(reply.uri).startsWith('%PDF-')).toBe(true);
    expect(store.getState().ui.loading.fetchFsaReceiptLoading).toBe(false);
  });

  it('records a missing shipment id as a failure without ever loading', async () => {
    const store = await loggedInStore();
    const seen: string[] = [];
    // Watches each store update, because a flag raised and lowered again would not show in the
    // final state.
    store.subscribe(() => {
      if (store.getState().ui.loading.fetchFsaReceiptLoading === true) seen.push('loading');
    });
    expect(
      await store.dispatch(fetchShipmentFSAReceiptBlob({ shipmentID: null, config: { path: '' } })),
    ).toEqual({ error: true });
    expect(seen).toEqual([]);
    expect(store.getState().ui.errors.fetchFsaReceiptError).toEqual({
      message: 'Missing shipment ID',
    });
  });

  it.each([
    ['a charged shipment', 6002, false],
    ['one not charged yet', 6001, true],
  ])('fetches the receipt of %s', async (_case, shipmentID, fails) => {
    const store = await loggedInStore();
    const result = await store.dispatch(
      fetchShipmentFSAReceiptBlob({ shipmentID, config: { path: '/x.pdf' }, type: 'URI' }),
    );
    // A refused receipt still resolves, so the presence of the error key is what tells the two
    // rows apart.
    expect('error' in (result as object)).toBe(fails);
    expect(store.getState().ui.loading.fetchFsaReceiptLoading).toBe(false);
  });
});
