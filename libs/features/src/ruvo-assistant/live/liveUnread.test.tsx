import { act, waitFor } from '@testing-library/react';
import type { InfiniteData } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PATIENT_ID } from '@ruvo/local-backend';
import {
  getSupportCasesWithUnreadMessages,
  queries,
  queryClient,
  realtimeSocket,
  updateSupportCaseWithUnreadMessages,
  type ChannelCallback,
  type SupportCasesPage,
} from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { renderWithApp } from '@ruvo/features/testing';
import { useCaseStream } from '../supportCase/useCaseStream';
import { joinSupportCasePages } from '../supportCases/useGetSupportCases';
import { useQuillamUnreadMessages } from './useQuillamUnreadMessages';

const session = withSessionBackend();
const channels = new Map<string, ChannelCallback>();
let errorHandlers: ((event: unknown) => void)[] = [];
beforeEach(() => {
  channels.clear();
  errorHandlers = [];
  vi.spyOn(realtimeSocket, 'bind').mockImplementation((channel, callback) => {
    channels.set(channel, callback);
    return () => channels.delete(channel);
  });
  vi.spyOn(realtimeSocket, 'bindError').mockImplementation((callback) => {
    errorHandlers.push(callback);
    return () => undefined;
  });
});
afterEach(() => vi.restoreAllMocks());

const QUILLAM = 'users:pat.rivera@example.com:quillam';
const CASES = 'users:pat.rivera@example.com:support_case';
const emit = (channel: string, event: unknown) => act(() => channels.get(channel)?.(event));

function Landing() {
  useQuillamUnreadMessages();
  return null;
}

/** The ids of the patient's cached request list. */
const listedCaseIDs = () =>
  joinSupportCasePages(
    queryClient.getQueryData<InfiniteData<SupportCasesPage>>(
      queries.support.supportCases(PATIENT_ID).queryKey,
    )?.pages ?? [],
  ).supportCases.map((supportCase) => supportCase.id);

/** The listener of a logged-in patient, once the patient's request list is in. */
async function listening() {
  const store = await loggedInStore();
  renderWithApp(<Landing />, store);
  await waitFor(() => expect(listedCaseIDs()).toContain(12004));
  return store;
}

describe('the landing page listener', () => {
  it.each([
    ['an unread care-team reply', { admin_user_id: 7, support_case_id: 12003 }, [12003]],
    ["the patient's own message", { user_id: 3, support_case_id: 12003 }, []],
    ['a read reply', { admin_user_id: 7, read_at: '2026-01-01', support_case_id: 12003 }, []],
    ['a read-only update', { admin_user_id: 7, support_case_id: null }, []],
  ])('on "create" of %s stores %j', async (_, result, ids) => {
    const store = await listening();
    emit(QUILLAM, { event_type: 'create', result });
    expect([...getSupportCasesWithUnreadMessages(store.getState())]).toEqual(ids);
  });

  it('keeps both of two quick replies, and ignores updates and null events', async () => {
    const store = await listening();
    emit(QUILLAM, { event_type: 'create', result: { admin_user_id: 7, support_case_id: 12003 } });
    emit(QUILLAM, { event_type: 'create', result: { admin_user_id: 7, support_case_id: 12004 } });
    emit(QUILLAM, { event_type: 'update', result: { support_case_id: 12003 } });
    emit(QUILLAM, null);
    expect([...getSupportCasesWithUnreadMessages(store.getState())].sort()).toEqual([12003, 12004]);
  });

  // No card would ever take such a case's mark off again, so the Messages tab would stay lit.
  it('marks no case the patient does not have, and fetches the list again for a new one', async () => {
    const store = await listening();
    session.backend.state.data.supportCases.push({
      id: 12050,
      user_id: PATIENT_ID,
      topic: 'Opened by the care team',
      support_category_id: null,
      locked_at: null,
      chatbot_session_status: 'inactive',
    });
    emit(QUILLAM, { event_type: 'create', result: { admin_user_id: 7, support_case_id: 99999 } });
    emit(QUILLAM, { event_type: 'create', result: { admin_user_id: 7, support_case_id: 12050 } });
    await waitFor(() => expect(listedCaseIDs()).toContain(12050));
    expect([...getSupportCasesWithUnreadMessages(store.getState())]).toEqual([]);
  });
});

describe('an open conversation on the stream', () => {
  const handlers = {
    onMessage: vi.fn(),
    onCaseUpdate: vi.fn(),
    onMessageRead: vi.fn(),
    onReconnect: vi.fn(),
    onError: vi.fn(),
  };
  function Conversation() {
    useCaseStream(12001, handlers);
    return null;
  }
  beforeEach(() => {
    for (const handler of Object.values(handlers)) handler.mockClear();
  });

  it('takes messages and case changes of the shown case only', async () => {
    const store = await loggedInStore();
    renderWithApp(<Conversation />, store);
    emit(QUILLAM, { event_type: 'create', result: { id: 1, support_case_id: 12002 } });
    emit(QUILLAM, { event_type: 'create', result: { id: 2, support_case_id: 12001 } });
    emit(CASES, { event_type: 'update', result: { id: 12002, chatbot_session_status: 'active' } });
    emit(CASES, {
      event_type: 'update',
      result: { id: '12001', chatbot_session_status: 'pending' },
    });
    emit(CASES, { event_type: 'create', result: { id: 12001 } });
    expect(
      handlers.onMessage.mock.calls.map(([message]) => (message as { id: number }).id),
    ).toEqual([2]);
    expect(handlers.onCaseUpdate).toHaveBeenCalledTimes(1);
    expect(handlers.onCaseUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ chatbot_session_status: 'pending' }),
    );
  });

  it('takes a read case out of the unread set, and tells of socket errors', async () => {
    const store = await loggedInStore();
    await act(() => store.dispatch(updateSupportCaseWithUnreadMessages(new Set([12001, 12002]))));
    renderWithApp(<Conversation />, store);
    emit(QUILLAM, { event_type: 'update', result: { support_case_id: 12002 } });
    emit(QUILLAM, { event_type: 'update', result: { support_case_id: null } });
    expect([...getSupportCasesWithUnreadMessages(store.getState())]).toEqual([12001]);
    expect(handlers.onMessageRead).toHaveBeenCalledTimes(1);
    act(() => errorHandlers.forEach((handler) => handler(new Event('error'))));
    expect(handlers.onError).toHaveBeenCalled();
  });
});
