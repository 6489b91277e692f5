/*
 * Drives the Meds tab's list hooks through a real store and cache client. Most tests use the
 * recorded back end, whose request log shows how often a page was asked for; the paging races swap
 * in hand-written pages, because there the content of each page and the moment of its reply
 * matter. The hooks share one wrapper per test, so a prefetch or an invalidation acts on the same
 * cache the mounted list reads.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { setHttpFetch } from '../platform/http/testing';
import { getDefaultStore } from '../store/createStore';
import { fetchUsers } from '../store/session/users/usersThunks';
import { setSortType } from '../store/slices/persistedUI/medListActions';
import { StoreProvider } from '../store/storeAccess';
import { storeTestDependencies } from '../store/testing/storeTestDependencies';
import { medications, type MedListSettings } from './medications';
import { createQueryClient } from './queryClient';
import { withRecordedBackend } from './testing/recordedBackend';
import { useInvalidateMedList, useMedList, usePrefetchMedList } from './useMedList';

const local = withRecordedBackend();

// The seeded patient and the family member of the account.
const users = { users: [{ id: 1001 }, { id: 1002 }], currentUserID: 1001 };
/**
 * Has to equal what `medListSettingsOf` reads from the store, order of the arrays included, or the
 * cache lookups below find no entry.
 */
const settings = (sortType: string): MedListSettings => ({
  patientIDs: [1001, 1002],
  sortType,
  included_filters: ['ALL', 'ACTIVE', 'INACTIVE'],
});

function providers() {
  const store = getDefaultStore({ users }, storeTestDependencies());
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </StoreProvider>
  );
  return { store, client, wrapper };
}

/**
 * Both hooks run in one render, so an invalidation meets a list that is mounted and therefore
 * loads again at once.
 */
function mountList() {
  const { store, client, wrapper } = providers();
  const view = renderHook(() => ({ list: useMedList(), ...useInvalidateMedList() }), { wrapper });
  return { store, client, view };
}

/**
 * Counts requests for any page of the sort type, not loads: reloading a list of three pages would
 * add three.
 */
const listRequests = (sortType: string) =>
  local.requests.filter(
    ({ path }) => path.startsWith('/v2/medications/list') && path.includes(`sort_type=${sortType}`),
  ).length;

// Runs after the hook that `withRecordedBackend` registered, which installs the recording fetch
// and a new cookie jar; the session has to land in that jar. Logging in also empties the log, so
// counts start at zero.
beforeEach(() => local.logIn());

describe('useMedList over the local back end', () => {
  it('pages ten at a time to the end without repeating a row', async () => {
    const { view } = mountList();
    await waitFor(() => expect(view.result.current.list.medications).toHaveLength(10));
    expect(view.result.current.list.isPendingMedications).toBe(false);
    while (view.result.current.list.hasNextPage) {
      // Each pass waits for more rows than it started with, so the next page is not asked for
      // until the last one has been drawn.
      const held = view.result.current.list.medications?.length ?? 0;
      act(() => view.result.current.list.fetchNextPage());
      await waitFor(() =>
        expect(view.result.current.list.medications?.length ?? 0).toBeGreaterThan(held),
      );
    }
    const ids = (view.result.current.list.medications ?? []).map(
      (row) => row.primary_prescription_id,
    );
    expect(ids.length).toBeGreaterThan(10);
    expect(new Set(ids).size).toBe(ids.length);
    // One request per ten rows: 23 rows would take 3. A page asked for twice, or an extra empty
    // page at the end, would break the count.
    expect(listRequests('PRESCRIBED_DATE')).toBe(Math.ceil(ids.length / 10));
  });
});

/**
 * The list's pages as a back end that pages by position serves them: each token names a page of
 * medication ids, and the next token ends the list when empty. Replies wait for `gate.open`.
 */
function serveListPages(
  pages: Record<string, { ids: number[]; next: string }>,
  gate: { open: Promise<unknown> } = { open: Promise.resolve() },
) {
  const row = (id: number) => ({
    title: `Medication ${String(id)}`,
    primary_prescription_id: id,
    prescription_status: 'INACTIVE',
    active_prescription_ids: [],
  });
  // `setHttpFetch` returns the function that undoes it, which runs when the test finishes. Until
  // then requests bypass the recording fetch, so `local.requests` does not grow.
  onTestFinished(
    setHttpFetch(async (url) => {
      // Picked before the gate is awaited, so a held reply carries the page as it stood when asked
      // for. An unknown token gives no rows and an empty next token, which ends the list.
      const page = pages[new URL(url).searchParams.get('page_token') ?? ''];
      await gate.open;
      const body = {
        data: (page?.ids ?? []).map(row),
        metadata: { pagination: { next_page_token: page?.next ?? '' } },
      };
      return Response.json(body);
    }),
  );
}

const shownIDs = (view: ReturnType<typeof mountList>['view']) =>
  (view.result.current.list.medications ?? []).map((row) => row.primary_prescription_id);

describe('useMedList when the list changes between two pages', () => {
  it('shows a medication once when it comes again at the top of the next page', async () => {
    // The first page was loaded before a medication joined the top of the list, so the second
    // page, cut from the list as it is now, starts with the first page's last medication.
    serveListPages({
      '0': { ids: [1, 2], next: '2' },
      '2': { ids: [2, 3], next: '' },
    });
    const { view } = mountList();
    await waitFor(() => expect(shownIDs(view)).toEqual([1, 2]));
    act(() => view.result.current.list.fetchNextPage());
    await waitFor(() => expect(view.result.current.list.hasNextPage).toBe(false));
    // The pages join to 1, 2, 2, 3, and the second 2 is dropped by its prescription id.
    expect(shownIDs(view)).toEqual([1, 2, 3]);
  });

  it('keeps a refresh running when the end of the list is reached meanwhile', async () => {
    const pages = { '0': { ids: [1, 2], next: '2' }, '2': { ids: [3], next: '' } };
    const gate = { open: Promise.resolve() };
    serveListPages(pages, gate);
    const { view } = mountList();
    await waitFor(() => expect(shownIDs(view)).toEqual([1, 2]));
    // A new medication has come since: the refreshed first page starts with it.
    pages['0'] = { ids: [9, 1], next: '2' };
    pages['2'] = { ids: [2, 3], next: '' };
    let answer = () => {};
    // Holds back replies to requests made from here on; the promise runs its callback at once, so
    // `answer` is already the real resolver on the next line.
    gate.open = new Promise<void>((resolve) => (answer = resolve));
    act(() => view.result.current.list.refetch());
    // `fetchNextPage` remembers whether a reload was running in the render that made it. Called
    // from an earlier render, it would join the reload but never ask for the page after it.
    await waitFor(() => expect(view.result.current.list.isFetching).toBe(true));
    act(() => view.result.current.list.fetchNextPage());
    answer();
    await waitFor(() => expect(view.result.current.list.hasNextPage).toBe(false));
    // The reload gives 9, 1 and the page asked for after it adds 2, 3. Had the next page cancelled
    // the reload, the old 1, 2 would have stayed and 9 would be missing.
    expect(shownIDs(view)).toEqual([9, 1, 2, 3]);
  });
});

describe('usePrefetchMedList', () => {
  it('loads the first page of the stored settings, which the list then draws at once', async () => {
    const { client, wrapper } = providers();
    const { result: prefetch } = renderHook(() => usePrefetchMedList(), { wrapper });
    act(() => prefetch.current());
    await waitFor(() =>
      expect(
        client.getQueryData(medications.list(settings('PRESCRIBED_DATE')).queryKey),
      ).toBeTruthy(),
    );
    expect(listRequests('PRESCRIBED_DATE')).toBe(1);
    const { result: list } = renderHook(() => useMedList(), { wrapper });
    // Read without waiting: the first render already has the prefetched rows, since both hooks
    // share the client.
    expect(list.current.isPendingMedications).toBe(false);
    expect(list.current.medications).toHaveLength(10);
  });
});

describe('useInvalidateMedList', () => {
  it('reloads the list of the settings stored now and leaves the others alone', async () => {
    const { store, client, view } = mountList();
    await waitFor(() => expect(view.result.current.list.medications).toHaveLength(10));
    act(() => void store.dispatch(setSortType('ALPHABETICAL')));
    await waitFor(() => expect(listRequests('ALPHABETICAL')).toBe(1));
    // The first load has to be over, so that the invalidation starts a second one and the count
    // can go from 1 to 2.
    await waitFor(() => expect(view.result.current.list.isFetching).toBe(false));

    // The promise settles once the mounted list has loaded again, so the counts below need no
    // wait.
    await act(() => view.result.current.invalidateListQuery());

    // The mounted list of the new sort type loads again; the one shown before stays as it was.
    expect(listRequests('ALPHABETICAL')).toBe(2);
    expect(listRequests('PRESCRIBED_DATE')).toBe(1);
    const stateOf = (sortType: string) =>
      client.getQueryState(medications.list(settings(sortType)).queryKey);
    expect(stateOf('PRESCRIBED_DATE')?.isInvalidated).toBe(false);
    // A successful reload clears the mark, so this alone would also hold had nothing been
    // invalidated; the update count of 2 shows the reload took place.
    expect(stateOf('ALPHABETICAL')?.isInvalidated).toBe(false);
    expect(stateOf('ALPHABETICAL')?.dataUpdateCount).toBe(2);
  });
});

describe('useMedList when the account could not be read', () => {
  it('fails with a retry that reads the account again, then loads the list', async () => {
    // The app opened while the back end was down: no users came, so no list could be asked.
    const store = getDefaultStore({}, storeTestDependencies());
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </StoreProvider>
    );
    // Fails one read only, so the retry further down gets the real users.
    local.addFault({ path: '/v2/users', nonJson: '<html>503</html>', status: 503, times: 1 });
    await store.dispatch(fetchUsers());
    const view = renderHook(() => useMedList(), { wrapper });
    await waitFor(() => expect(view.result.current.isError).toBe(true));
    // With no patient ids the query is disabled and stays pending inside the cache library; the
    // hook must not pass that on as loading.
    expect(view.result.current.isPendingMedications).toBe(false);

    // Here the retry reads the users, not the list; their ids then enable the query, which loads
    // by itself.
    act(() => view.result.current.refetch());
    await waitFor(() => expect(view.result.current.medications).toHaveLength(10));
    expect(view.result.current.isError).toBe(false);
    // The failed read and the retry.
    expect(local.requests.filter(({ path }) => path.startsWith('/v2/users'))).toHaveLength(2);
  });
});
