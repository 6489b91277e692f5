import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { destroy, get, isApiFailure } from '../api/legacyClient';
import { getDefaultStore } from '../store/createStore';
import { fetchUsers } from '../store/session/users/usersThunks';
import { storeTestDependencies } from '../store/testing/storeTestDependencies';
import {
  fetchHomescreen,
  homescreenMethods,
  prefetchHomescreenOnSignIn,
  useFetchHomescreen,
} from './homescreen';
import type { HomescreenReply } from './homescreenTypes';
import { createQueryClient } from './queryClient';
import { withRecordedBackend } from './testing/recordedBackend';

const local = withRecordedBackend();

describe('fetchHomescreen', () => {
  it('asks for the statuses one by one, in order, and returns the whole reply', async () => {
    await local.logIn();
    const reply = await fetchHomescreen();
    expect(local.requests.map((request) => request.path)).toEqual([
      '/v1/homescreen/?statuses[]=received_by_ruvo&statuses[]=pharmacist_review&statuses[]=searching_for_savings&statuses[]=prior_auth_in_progress&statuses[]=ready&',
    ]);
    expect(reply.data?.patient?.name).toBe('Pat');
    expect(reply.data?.sections?.[0]?.type).toBe('PATIENT_TASK');
  });

  const answering = (body: unknown) => async () => {
    await local.logIn();
    local.addFault({ path: '/v1/homescreen', status: 200, body });
  };
  it.each([
    ['no session', async () => {}],
    ['an empty body', answering({})],
    ['a list', answering([])],
    ['no patient', answering({ data: { sections: [] } })],
    ['sections that are no list', answering({ data: { patient: { name: 'Pat' }, sections: {} } })],
    [
      'a dropped connection',
      async () => {
        await local.logIn();
        local.addFault({ path: '/v1/homescreen', drop: true });
      },
    ],
  ])('fails with %s', async (_case, arrange) => {
    await arrange();
    await expect(fetchHomescreen()).rejects.toBeTruthy();
  });

  it.each([
    ['without a first name', {}],
    ['with a null first name', { name: null }],
  ])('draws a patient %s, greeting an empty name', async (_case, patient) => {
    await answering({
      data: { patient, sections: [{ type: 'DUE_FOR_REFILL', prescriptions: [] }] },
    })();
    const reply = await fetchHomescreen();
    expect(reply.data?.patient?.name).toBe('');
    expect(reply.data?.sections?.map((section) => section.type)).toEqual(['DUE_FOR_REFILL']);
  });
});

describe('the home payload over the local back end', () => {
  const transferIds = async (type: string) =>
    (await fetchHomescreen()).data?.sections
      ?.find((section) => section.type === type)
      ?.transfers?.map((transfer) => transfer.id);

  it('lists the transfers the transfer routes hold, so a cancelled request is gone', async () => {
    await local.logIn();
    expect(await transferIds('PENDING_TRANSFERS')).toEqual([8001, 8102]);
    expect(await transferIds('CLOSED_TRANSFERS')).toEqual([8103, 8104]);
    await destroy('/transfers/8001', { version: 'v3' });
    expect(await transferIds('PENDING_TRANSFERS')).toEqual([8102]);
    expect(await transferIds('CLOSED_TRANSFERS')).toEqual([8103, 8104]);
  });

  it.each([
    ['the home payload', '/homescreen'],
    ['the announcement', '/engagement/announcements/announcement'],
  ])('refuses %s without a session', async (_case, path) => {
    const reply = await get(path, {}, { version: 'v1' });
    expect(isApiFailure(reply) && reply.error.details.statusCode).toBe(401);
  });
});

describe('prefetchHomescreenOnSignIn', () => {
  function follow(users: { users: { id: number }[]; currentUserID: number | null }) {
    const store = getDefaultStore(
      { auth: { loggedInAt: '2026-12-01T10:00:00Z' }, users },
      storeTestDependencies(),
    );
    const client = createQueryClient();
    const stop = prefetchHomescreenOnSignIn(store, client);
    return { store, client, stop };
  }
  const homeRequests = () =>
    local.requests.filter(({ path }) => path.startsWith('/v1/homescreen')).length;
  const pat = homescreenMethods.fetchHomescreen({ userID: 1001 }).queryKey;

  it('asks as soon as the session is known and fills the entry Home reads once the store names the user', async () => {
    await local.logIn();
    const { store, client, stop } = follow({ users: [], currentUserID: null });
    await waitFor(() => expect(homeRequests()).toBe(1));
    // A prefetch makes its entry at once; none means the reply waits for the user.
    expect(client.getQueryCache().getAll()).toEqual([]);
    await store.dispatch(fetchUsers());
    await waitFor(() =>
      expect(client.getQueryData<HomescreenReply>(pat)?.data?.patient?.name).toBe('Pat'),
    );
    await store.dispatch(fetchUsers());
    expect(homeRequests()).toBe(1);
    stop();
  });

  it('asks once more for the entry when the early request failed', async () => {
    await local.logIn();
    local.addFault({ path: '/v1/homescreen', status: 500, body: {}, times: 1 });
    const { store, client, stop } = follow({ users: [], currentUserID: null });
    await waitFor(() => expect(homeRequests()).toBe(1));
    await store.dispatch(fetchUsers());
    await waitFor(() =>
      expect(client.getQueryData<HomescreenReply>(pat)?.data?.patient?.name).toBe('Pat'),
    );
    expect(homeRequests()).toBe(2);
    stop();
  });

  it('asks at once into the entry of a user already named, and makes none for user 0', async () => {
    await local.logIn();
    const named = follow({ users: [{ id: 1001 }], currentUserID: 1001 });
    await waitFor(() => expect(named.client.getQueryData(pat)).toBeDefined());
    named.stop();
    expect(homeRequests()).toBe(1);
    const none = follow({ users: [{ id: 0 }], currentUserID: 0 });
    expect(none.client.getQueryCache().getAll()).toEqual([]);
    none.stop();
  });
});

describe('useFetchHomescreen', () => {
  afterEach(() => {
    focusManager.setFocused(undefined);
    vi.useRealTimers();
  });

  const homeRequests = () =>
    local.requests.filter(({ path }) => path.startsWith('/v1/homescreen')).length;
  const backInTheForeground = () =>
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });

  // Left open on Home for hours, the cards would still show the orders and tasks as they were.
  it.each([
    ['asks again on return to the foreground once a minute has passed', 61_000, 2],
    ['keeps the payload on a return within the minute', 30_000, 1],
  ])('%s', async (_case, awayMs, asked) => {
    await local.logIn();
    const client = createQueryClient();
    const { result, unmount } = renderHook(() => useFetchHomescreen(1001), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());

    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + awayMs);
    backInTheForeground();
    // The cache hands focus on in its next macrotask; a refetch is under way after it.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(homeRequests()).toBe(asked);
    unmount();
    client.clear();
  });
});
