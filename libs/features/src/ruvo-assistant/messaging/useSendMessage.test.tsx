/*
 * Runs the send and read-all hooks inside a rendered app against a fake session backend and a fake
 * Sentry. A probe component hands the hooks' functions to the tests, which then look at the
 * results from outside: toasts on screen, events queued in the store, messages stored by the
 * backend and exceptions reported. A test has to mount before it sends, and faults are added to
 * the backend before the call they should hit.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EVENTS, queries, queryClient } from '@ruvo/shared';
import { installSentryFake, type SentryFake } from '@ruvo/shared/platform/sentry/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { useReadAllMessages } from './useReadAllMessages';
import { useSendMessage } from './useSendMessage';

const local = withSessionBackend();
let sentry: SentryFake;
// A new fake for each test keeps the exception counts below from including an earlier test's
// reports.
beforeEach(() => {
  sentry = installSentryFake();
});
afterEach(() => sentry.restore());

type Hooks = ReturnType<typeof useSendMessage> & ReturnType<typeof useReadAllMessages>;
/**
 * Set while Probe renders, so it is undefined until the first mount; the `hooks!` uses below rely
 * on that order.
 */
let hooks: Hooks | undefined;
/**
 * Hooks can run only inside a component, so this one calls both, merges their results and draws
 * nothing.
 */
function Probe() {
  hooks = { ...useSendMessage(), ...useReadAllMessages() };
  return null;
}

async function mount() {
  const store = await loggedInStore();
  renderWithApp(<Probe />, store);
  return store;
}

/**
 * Looks up `hooks` at the call, so it uses the latest render's function. The promise goes through
 * act, which lets a test await the reply or expect the rejection.
 */
const send = (variables: Parameters<Hooks['sendMessageMutate']>[0]) =>
  act(() => hooks!.sendMessageMutate(variables));

describe('sending to the care team', () => {
  it('opens a case, records both events and shows the toast', async () => {
    const store = await mount();
    // No case id is given, so the send opens a case and two events are due: one for the case and
    // one for the message.
    const reply = await send({ body: 'A question', topic: 'Help', origin: 'o', category: 'c' });
    expect(reply.support_case_id).toBeGreaterThan(0);
    expect(queuedEvents(store, EVENTS.ASSISTANT_SUPPORT_CASE_CREATED)).toHaveLength(1);
    const [sent] = queuedEvents(store, EVENTS.ASSISTANT_MESSAGE_SENT);
    // 'A question' has 10 characters, and isQuickReply was not passed, so false is the hook's
    // default.
    expect(sent?.properties).toMatchObject({ characterCount: 10, isQuickReply: false });
    await screen.findByText(
      'Message sent. We will look into this and get back to you as soon as possible.',
    );
    const stored = local.backend.state.data.quillamMessages.at(-1);
    expect(stored).toMatchObject({ body: 'A question' });
    // The origin goes into the events but must not reach the server.
    expect(stored).not.toHaveProperty('origin');
  });

  // The two ways a send can fail: the server answers with a refusal, or no answer comes at all.
  // The hook turns both into the same rejection.
  it.each([
    [
      'a legacy refusal',
      {
        path: '/v2/quillam_messages',
        method: 'POST',
        status: 422,
        body: { error: 'case_closed', message: 'Closed' },
      },
    ],
    ['a dropped connection', { path: '/v2/quillam_messages', method: 'POST', drop: true }],
  ])(
    'fails on %s: reported without the text, the error toast shown, no event',
    async (_, fault) => {
      const store = await mount();
      local.backend.faults.add(fault);
      await expect(send({ body: 'Private words', supportCaseID: 12001 })).rejects.toThrow();
      await screen.findByText(
        'We are sorry. Your request hit a snag. Try sending your request again.',
      );
      expect(sentry.exceptions).toHaveLength(1);
      // The hook reports the underlying cause, and the patient's words must not travel with it.
      expect(JSON.stringify(sentry.exceptions)).not.toContain('Private words');
      expect(queuedEvents(store, EVENTS.ASSISTANT_MESSAGE_SENT)).toHaveLength(0);
    },
  );

  it('sent after a refusal shows its success in place of the refusal', async () => {
    await mount();
    // One time only, so the first send is dropped and the second, with the same variables, goes
    // through.
    local.backend.faults.add({
      path: '/v2/quillam_messages',
      method: 'POST',
      drop: true,
      times: 1,
    });
    const question = { body: 'A question', topic: 'Help', origin: 'o', category: 'c' };
    const refused = 'We are sorry. Your request hit a snag. Try sending your request again.';
    await expect(send(question)).rejects.toThrow();
    await screen.findByText(refused);
    await send(question);
    await screen.findByText(
      'Message sent. We will look into this and get back to you as soon as possible.',
    );
    // Both toasts use the same place, so the success must have replaced the refusal, not been
    // stacked beside it.
    expect(screen.queryByText(refused)).toBeNull();
  });

  it('refetches the thread after a read-all, even a failed one', async () => {
    await mount();
    const key = queries.quillamMessages.fetchQuillamMessages({ supportCaseID: 12001 }).queryKey;
    // Invalidation marks entries that are already in the cache, so one is put there first; without
    // it there would be no state to look at.
    queryClient.setQueryData(key, { data: [] });
    local.backend.faults.add({ path: '/v2/quillam_messages/read_all', method: 'PUT', drop: true });
    // The read-all gives back no promise to await, so the next line polls until the query is
    // marked.
    act(() => hooks!.readAllMutate(12001));
    await waitFor(() => expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true));
    expect(sentry.exceptions).toHaveLength(0);
  });
});
