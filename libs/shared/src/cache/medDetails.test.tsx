/*
 * Drives the medication-details, supplies and pricing hooks against a local back end, checking
 * both what they return and which request paths they cause. Each test logs in first and adds its
 * fault before rendering, because an enabled hook fetches as soon as it mounts. Assertions wait
 * for a settled state, since an empty result looks the same while loading. The faulty cases keep
 * two outcomes apart: an error reply is still a reply, while a dropped connection rejects the
 * request.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  useFetchAncillariesByPrescriptionId,
  useFetchAncillariesByPrescriptionIds,
} from './ancillaries';
import {
  useInvalidateMedDetails,
  useMedDetailsMedication,
  useMedDetailsPrescriptions,
} from './medDetails';
import { usePrescriptionPricingById } from './prescriptionPricing';
import { withAccessorHarness } from './testing/accessorHarness';

const harness = withAccessorHarness();

const DROPPED = { drop: true };
/**
 * A refusal carries exactly one error, which is the count the medication test waits for.
 */
const refused = (path: string) => ({
  path,
  status: 422,
  body: { errors: [{ detail: 'Not now.' }] },
});

describe('medication details', () => {
  it('holds the medication of a primary prescription and refetches it when invalidated', async () => {
    await harness.local.logIn();
    // Both hooks are rendered together so that the invalidation acts on the client whose entry the
    // details hook is observing.
    const { result } = harness.renderHook(() => ({
      details: useMedDetailsMedication({ primaryPrescriptionId: 3012 }),
      invalidate: useInvalidateMedDetails(),
    }));
    await waitFor(() => expect(result.current.details.medication).toBeDefined());
    expect(result.current.details.medication).toMatchObject({
      title: 'Metformin',
      has_other_prescriptions: true,
      primary_prescription: { id: 3012, status: { title: 'Active' } },
    });
    expect(result.current.details.errors).toBeUndefined();
    // The exact list proves that mounting cost one request, the baseline for the counts below.
    expect(harness.paths()).toEqual([
      '/v1/medications/details/fetch_medication/?primary_prescription_id=3012&',
    ]);

    // Without an id the key is the prefix shared by the medication entries, so the mounted entry
    // is matched and, being in use, fetched again: the paths go from one to two.
    await act(() => result.current.invalidate.invalidateMedicationQuery());
    await waitFor(() => expect(harness.paths()).toHaveLength(2));
    // Id 9999 makes a key that no cached entry has, so nothing is marked stale and the count stays
    // at two.
    await act(() => result.current.invalidate.invalidateMedicationQuery(9999));
    expect(harness.paths()).toHaveLength(2);
  });

  it('holds an error reply without failing the entry', async () => {
    await harness.local.logIn();
    harness.local.addFault(refused('/v1/medications/details/fetch_medication'));
    const { result } = harness.renderHook(() =>
      useMedDetailsMedication({ primaryPrescriptionId: 3001 }),
    );
    await waitFor(() => expect(result.current.errors).toHaveLength(1));
    expect(result.current.medication).toBeUndefined();
    // The query function returns the errors as part of its data instead of throwing, so the entry
    // counts as a success even though the medication is undefined.
    expect(harness.client.getQueryCache().getAll()[0]?.state.status).toBe('success');
  });

  it('gives no medication on a dropped connection', async () => {
    await harness.local.logIn();
    harness.local.addFault({ path: '/v1/medications/details/fetch_medication', ...DROPPED });
    const { result } = harness.renderHook(() =>
      useMedDetailsMedication({ primaryPrescriptionId: 3001 }),
    );
    // The hook does not return the query's status, and its medication is undefined while loading
    // too, so the wait reads the only cache entry directly.
    await waitFor(() =>
      expect(harness.client.getQueryCache().getAll()[0]?.state.status).toBe('error'),
    );
    expect(result.current).toMatchObject({ medication: undefined, isFetching: false });
  });
});

describe('other prescriptions', () => {
  it('lists the first page and has no next page when the reply names none', async () => {
    await harness.local.logIn();
    const { result } = harness.renderHook(() =>
      useMedDetailsPrescriptions({ primaryPrescriptionId: 3012 }),
    );
    await waitFor(() => expect(result.current.isPendingPrescriptions).toBe(false));
    // The primary prescription 3012 is not among the rows; only the other one, 3011, is listed.
    expect(result.current.prescriptions.map((entry) => entry.id)).toEqual([3011]);
    // A missing or null token becomes undefined in the page, which the infinite query takes as the
    // end of the list.
    expect(result.current.hasNextPage).toBe(false);
    expect(harness.paths()).toEqual([
      '/v1/medications/details/fetch_prescriptions/?primary_prescription_id=3012&page_size=10&page_token=0&',
    ]);
  });

  // The two faults reach the empty list by different ways: an error reply becomes a page without
  // prescriptions, which flattens to nothing, while a dropped connection leaves no pages at all
  // and the hook falls back to an empty array.
  it.each([
    ['an error reply', refused('/v1/medications/details/fetch_prescriptions')],
    ['a dropped connection', { path: '/v1/medications/details/fetch_prescriptions', ...DROPPED }],
  ])('lists nothing on %s', async (_case, fault) => {
    await harness.local.logIn();
    harness.local.addFault(fault);
    const { result } = harness.renderHook(() =>
      useMedDetailsPrescriptions({ primaryPrescriptionId: 3012 }),
    );
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.prescriptions).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('supplies', () => {
  it('fetches one prescription’s supplies with its id encoded, and none when it has none', async () => {
    await harness.local.logIn();
    // The three calls cover an ordinary id, a prescription flagged as having no supplies, and an
    // id whose slash would split the path if it were sent raw.
    const { result } = harness.renderHook(() => ({
      one: useFetchAncillariesByPrescriptionId({ prescriptionId: 3004 }),
      none: useFetchAncillariesByPrescriptionId({ prescriptionId: 3001, hasAncillaryItems: false }),
      odd: useFetchAncillariesByPrescriptionId({ prescriptionId: '3/4' }),
    }));
    await waitFor(() => expect(result.current.one.isSuccess).toBe(true));
    // This id only has to settle, whether or not the back end knows it; the test is about the path
    // it asks for.
    await waitFor(() => expect(result.current.odd.isPending).toBe(false));
    expect(result.current.one.ancillaries.map((item) => item.description)).toEqual([
      'Pen needles 32G x 4 mm',
      'Alcohol prep pads',
    ]);
    // A disabled query never leaves the pending state, so isPending here does not mean that a
    // request is under way.
    expect(result.current.none).toMatchObject({ ancillaries: [], isPending: true });
    // Sorting removes the dependence on which request went out first; "%" sorts before "0", so the
    // encoded id leads. The flagged prescription 3001 adds no path.
    expect(harness.paths().sort()).toEqual([
      '/v3/prescriptions/3%2F4/ancillaries',
      '/v3/prescriptions/3004/ancillaries',
    ]);
  });

  it('passes over an empty entry in the reply', async () => {
    await harness.local.logIn();
    // With status 200 the fault serves as a canned success, putting a null ahead of a real supply
    // to show that the null is dropped and the supply kept.
    harness.local.addFault({
      path: '/v3/prescriptions/3004/ancillaries',
      status: 200,
      body: { data: [null, { ancillary_item_id: 9, description: 'Sharps container' }] },
    });
    const { result } = harness.renderHook(() =>
      useFetchAncillariesByPrescriptionId({ prescriptionId: 3004 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.ancillaries).toEqual([
      { ancillary_item_id: 9, description: 'Sharps container' },
    ]);
  });

  it('asks for a list of prescriptions with one pair per id, and nothing for no ids', async () => {
    await harness.local.logIn();
    const { result } = harness.renderHook(() => ({
      list: useFetchAncillariesByPrescriptionIds({ prescriptionIds: [3004, 3020] }),
      empty: useFetchAncillariesByPrescriptionIds({}),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // Prescription 3004 alone lists two supplies in the test above, so a total of three shows that
    // the second id counted too.
    expect(result.current.list.ancillaries).toHaveLength(3);
    // Both ids travel in one request, and the call without ids leaves no path behind.
    expect(harness.paths()).toEqual([
      '/v3/prescriptions/ancillaries/?prescription_ids[]=3004&prescription_ids[]=3020&',
    ]);
  });

  // The middle column is the expected isError: an error reply settles the query without failing
  // it, a dropped connection fails it, and the supplies are an empty list both times.
  it.each([
    ['an error reply', false, refused('/v3/prescriptions/3004/ancillaries')],
    ['a dropped connection', true, { path: '/v3/prescriptions/3004/ancillaries', ...DROPPED }],
  ])('shows no supplies on %s', async (_case, failed, fault) => {
    await harness.local.logIn();
    harness.local.addFault(fault);
    const { result } = harness.renderHook(() =>
      useFetchAncillariesByPrescriptionId({ prescriptionId: 3004 }),
    );
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current).toMatchObject({ ancillaries: [], isError: failed });
  });
});

describe('prescription pricing', () => {
  it('holds the price record of one prescription', async () => {
    await harness.local.logIn();
    const { result } = harness.renderHook(() =>
      usePrescriptionPricingById({ prescriptionId: 3001 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.pricing).toMatchObject({
      prescription_id: 3001,
      scenario: 'cash_less_than_insurance',
    });
  });

  it.each([
    ['an error reply', refused('/v4/pricing/prescriptions/3001')],
    ['a dropped connection', { path: '/v4/pricing/prescriptions/3001', ...DROPPED }],
  ])('holds no price on %s', async (_case, fault) => {
    await harness.local.logIn();
    harness.local.addFault(fault);
    const { result } = harness.renderHook(() =>
      usePrescriptionPricingById({ prescriptionId: 3001 }),
    );
    // Pending ends on success and on failure alike, so one wait serves both rows; before it ends
    // the price would be undefined anyway and prove nothing.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.pricing).toBeUndefined();
  });
});
