/*
 * Exercises the insurance hooks through a shared harness and checks three things together: what a
 * reader is given, which requests went out and which actions reached the store. The tests draw a
 * hook or a small component, let the query settle, then compare `paths()` and `mirrored()` with
 * whole lists, so an extra request or dispatch fails them as surely as a missing one. Injected
 * faults cover a refused list, a refused single card and a reply of the wrong shape.
 */
import { screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Insurance } from '../actions/records';
import {
  useGetCardFinderInsurances,
  useGetInsuranceByID,
  useGetInsurances,
  useGetInsurancesByUserID,
} from './insurances';
import { queries } from './queries';
import { withAccessorHarness } from './testing/accessorHarness';

/**
 * One harness serves the whole module, while the tests compare full lists of paths and actions, so
 * they count on both records starting empty for each test.
 */
const harness = withAccessorHarness();
const { local, renderHook, mirrored, paths } = harness;
// The cards and a shipment's payments are the patient's own: the back end asks for a session.
beforeEach(() => local.logIn());

describe('insurance accessors', () => {
  it('start empty, then mirror the fetched list into the store', async () => {
    const { result } = renderHook(() => useGetInsurances());
    // Checked before anything is awaited: with no data yet the hook falls back to its empty list,
    // so the three flags are false while `isPending` is true.
    expect(result.current).toMatchObject({
      insurances: [],
      hasInsurance: false,
      hasActiveInsurances: false,
      hasGovernmentInsurance: false,
      isPending: true,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.insurances.map((record) => record.id)).toEqual([4001, 4002, 4003, 4004]);
    expect(result.current).toMatchObject({ hasInsurance: true, hasActiveInsurances: true });
    // The query function dispatches the same list it returns, which is why the store's copy and
    // the hook's list must be equal.
    expect(harness.store.getState().insurances).toEqual(result.current.insurances);
    expect(mirrored()).toEqual(['FETCH_INSURANCES_SUCCEEDED']);
  });

  it('share one entry and one fetch between readers', async () => {
    // The three hooks use the same query key and differ only in `select`, which filters per reader
    // and leaves the cached list whole.
    const { result } = renderHook(() => ({
      all: useGetInsurances(),
      family: useGetInsurancesByUserID({ userID: 1002 }),
      found: useGetCardFinderInsurances(),
    }));
    await waitFor(() => expect(result.current.found.isPending).toBe(false));
    // Of the four cards, 4001 belongs to another user, so the filter on 1002 leaves three while
    // `all` still counts four.
    expect(result.current.family.insurances.map((record) => record.id)).toEqual([4002, 4003, 4004]);
    expect(result.current.found).toMatchObject({ hasCardFinderInsurance: true });
    expect(result.current.all.insurances).toHaveLength(4);
    expect(paths()).toEqual(['/v2/insurances']);
  });

  it('compare user ids exactly and fetch nothing without one', async () => {
    const { result } = renderHook(() => ({
      none: useGetInsurancesByUserID({ userID: undefined }),
      text: useGetInsurancesByUserID({ userID: '1002' }),
    }));
    // This has to be checked before the wait below. Both readers watch one entry, so once the
    // fetch for `text` lands, the disabled reader has data too and is no longer pending.
    expect(result.current.none).toMatchObject({
      insurances: [],
      hasInsurances: false,
      isPending: true,
    });
    await waitFor(() => expect(result.current.text.isPending).toBe(false));
    // The filter uses `===`, so the text '1002' matches none of the cards whose `user_id` is the
    // number 1002, although the list itself was fetched.
    expect(result.current.text.insurances).toEqual([]);
  });

  it('fetch nothing while disabled, until refetched', async () => {
    const { result } = renderHook(() => useGetInsurances({ enabled: false }));
    // A fetch is under way from its start: none is.
    expect(harness.client.isFetching()).toBe(0);
    expect(paths()).toEqual([]);
    // `refetch` runs the query even when `enabled` is false, so a disabled reader can still load
    // the list on demand.
    await result.current.refetch();
    await waitFor(() => expect(result.current.hasInsurance).toBe(true));
  });

  it('record a failed list fetch in the store and fail with the patient text', async () => {
    local.addFault({
      path: '/v2/insurances',
      status: 500,
      body: {
        error: 'server_error',
        message: 'Insurance is unavailable',
        patient_ready_message: true,
      },
    });
    const { result } = renderHook(() => useGetInsurances());
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.error?.message).toBe('Insurance is unavailable');
    expect(result.current.insurances).toEqual([]);
    // The failure is dispatched before the error is thrown, so the store learns of it as well as
    // the entry.
    expect(mirrored()).toEqual(['FETCH_INSURANCES_FAILED']);
  });

  it('take one card from the cached list without a request, else fetch it', async () => {
    // The dispatch passed here does not enter the key, so this writes to the very entry the hooks
    // read. Only 4001 is seeded: 4001 can be answered from the list, and 4002 has to be fetched.
    harness.client.setQueryData(
      queries.insurances.fetchAll({ dispatch: harness.store.dispatch }).queryKey,
      [{ id: 4001, user_id: 1001 }] as Insurance[],
    );
    const { result: cached } = renderHook(() => useGetInsuranceByID(4001));
    expect(cached.current).toMatchObject({ insurance: { id: 4001 }, isPending: false });
    const { result: fetched } = renderHook(() => useGetInsuranceByID(4002));
    await waitFor(() => expect(fetched.current.insurance).toMatchObject({ id: 4002 }));
    // The single path proves that drawing 4001 sent nothing.
    expect(paths()).toEqual(['/v2/insurances/4002']);
    expect(mirrored()).toEqual(['FETCH_INSURANCE_SUCCEEDED']);
  });

  // The hook builds its single-card key with an empty text in place of the missing id, so it is
  // the undefined `id` handed to `useListItem` that must hold the request back.
  it('send nothing for a card without an id', async () => {
    const { result } = renderHook(() => useGetInsuranceByID(undefined));
    expect(harness.client.isFetching()).toBe(0);
    expect(result.current.insurance).toBeUndefined();
    expect(paths()).toEqual([]);
  });
});

describe('one card shown while the list is on its way', () => {
  function PlanName({ insuranceID }: { insuranceID: number }) {
    const { insurance, error } = useGetInsuranceByID(insuranceID);
    // The card is looked at before the error, so a card that comes from the list replaces the 'No
    // card' left by the failed fetch.
    if (insurance) return <Text>{String(insurance.insurance_plan_name)}</Text>;
    return <Text>{error ? 'No card' : 'Loading'}</Text>;
  }

  function InsuranceList() {
    const { insurances } = useGetInsurances();
    return <Text>{`${insurances.length} cards`}</Text>;
  }

  it('shows the card from the list that arrives after it was first drawn', async () => {
    // The card's own fetch fails, so only the list can bring the card.
    local.addFault({
      path: '/v2/insurances/4001',
      status: 500,
      body: { error: 'server_error', message: 'Down' },
    });
    harness.render(<PlanName insuranceID={4001} />);
    // Waiting for the failure first fixes the order: the card's own request is over before the
    // list is asked for.
    expect(await screen.findByText('No card')).toBeInTheDocument();

    harness.render(<InsuranceList />);
    expect(await screen.findByText('Local Health Plus')).toBeInTheDocument();
    expect(screen.getByText('4 cards')).toBeInTheDocument();
    // The card's path appears once, so the name on screen came from the list and not from a second
    // try.
    expect(paths()).toEqual(['/v2/insurances/4001', '/v2/insurances']);
  });
});

describe('a list reply that is not a list', () => {
  it('fails the entry with the default text and leaves the store alone', async () => {
    // With status 200 the reply does not count as an API failure, so it passes `valueOf` and is
    // stopped by `listOf`.
    local.addFault({ path: '/v2/insurances', status: 200, body: { insurances: 'unexpected' } });
    const { result } = renderHook(() => useGetInsurances());
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.error?.message).toMatch(/^Something went wrong\./);
    expect(result.current).toMatchObject({ insurances: [], hasInsurance: false });
    // `listOf` throws before the success dispatch, and the failure dispatch belongs to refused
    // requests only. Neither action is sent, unlike the 500 case above.
    expect(mirrored()).toEqual([]);
  });
});
