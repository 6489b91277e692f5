/*
 * Covers the timeline hook from request to parsed stations, against a logged-in back end. It also
 * separates the two kinds of failure, and checks that a missing id sends nothing.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePrescriptionTimeline } from './prescriptionTimeline';
import { withAccessorHarness } from './testing/accessorHarness';

const harness = withAccessorHarness();
const PATH = '/v3/prescriptions/timeline';

describe('prescription timeline', () => {
  it('holds the stations of a prescription, the one under way named', async () => {
    await harness.local.logIn();
    const { result } = harness.renderHook(() => usePrescriptionTimeline(3002));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const { statuses, active_status } = result.current.data!;
    expect(active_status).toBe('Prescription received');
    expect(statuses.map((station) => station.status_type)).toEqual([
      'active',
      'inactive',
      'inactive',
      'inactive',
    ]);
    // The whole list is compared, so a second request for the same prescription would fail the
    // test too.
    expect(harness.paths()).toEqual([`${PATH}/?prescription_id=3002&`]);
  });

  // The 404 still resolves with a body; having no data in it, it parses to an empty timeline and
  // the query succeeds. A dropped connection rejects, so the query fails.
  it.each([
    ['an error body holds no stations', { path: PATH, status: 404, body: { errors: [{}] } }, false],
    ['a dropped connection fails the entry', { path: PATH, drop: true }, true],
  ])('%s', async (_case, fault, failed) => {
    await harness.local.logIn();
    harness.local.addFault(fault);
    const { result } = harness.renderHook(() => usePrescriptionTimeline(3002));
    // Waits for fetching to end, because one case ends in success and the other in an error.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isError).toBe(failed);
    if (!failed) expect(result.current.data).toEqual({ statuses: [], active_status: undefined });
  });

  it('asks nothing without a prescription', async () => {
    await harness.local.logIn();
    const { result } = harness.renderHook(() => usePrescriptionTimeline(undefined));
    // An undefined id is not a number, so the query is disabled and stays idle.
    expect(result.current.fetchStatus).toBe('idle');
    expect(harness.paths()).toEqual([]);
  });
});
