/*
 * Submits an early-order request through the mutation hook and compares two results: the boolean
 * the caller gets and what the back end stored. Failures must resolve to false, never reject, so
 * one assertion form fits each row.
 */
import { describe, expect, it } from 'vitest';
import { useSubmitNestoraRetrobillRequest } from './nestoraEarlyOrders';
import { withAccessorHarness } from './testing/accessorHarness';

const harness = withAccessorHarness();
const PATH = '/v1/nestora_retrobill_requests';
// The seeded patient's own prescription and card, which the back end accepts.
const request = {
  prescription_id: 3001,
  employer: 'Bluebird Fertility',
  start_date: '2027-01-12',
  cycle_type: 'iui',
  backup_payment_method_id: 5001,
};

describe('useSubmitNestoraRetrobillRequest', () => {
  it.each([
    ['the request taken', undefined, true],
    ['a refusal with errors', { status: 422, body: { errors: [{ detail: 'No' }] } }, false],
    ['a server failure without an errors list', { status: 500 }, false],
    ['a dropped connection', { drop: true }, false],
  ])('resolves whether it was sent: %s', async (_, fault, sent) => {
    await harness.local.logIn();
    // The fault is limited to POST on this path, so the login above is unaffected.
    if (fault) harness.local.addFault({ path: PATH, method: 'POST', ...fault });
    const { result } = harness.renderHook(() => useSubmitNestoraRetrobillRequest());
    await expect(result.current.mutateAsync(request)).resolves.toBe(sent);
    // Only the row without a fault may leave a stored request, which ties the reported true to a
    // real record.
    expect(harness.local.backend.state.data.nestoraRetrobillRequests.length > 0).toBe(
      fault === undefined,
    );
  });
});
