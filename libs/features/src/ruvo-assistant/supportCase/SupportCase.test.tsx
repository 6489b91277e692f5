/*
 * Runs the request screen against a local backend, with navigation, the live channels and the
 * hardware back button under the tests' control. Most cases mount a start screen that loads the
 * requests list and then opens the address-change request, and many go on to a second request from
 * there. Faults added to the backend make chosen reads or sends fail, and their place in a test
 * matters: before the screen is shown they hit the first load, after it only later reads. Fake
 * channels must be in place before the screen is mounted.
 */
import { act, screen } from '@testing-library/react';
import {
  CommonActions,
  useNavigation as useStackNavigation,
  useRoute,
} from '@react-navigation/native';
import userEvent from '@testing-library/user-event';
import { queries, realtimeSocket, useNavigation, type ChannelCallback } from '@ruvo/shared';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  installFakeHardwareBack,
  type FakeHardwareBack,
} from '@ruvo/shared/platform/hardwareBack/testing';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { LOAD_FAULTS, withCartHarness } from '@ruvo/features/testing';
import { useGetSupportCases } from '../supportCases/useGetSupportCases';
import { SupportCase } from './SupportCase';

const harness = withCartHarness();
let hardwareBack: FakeHardwareBack;
// Each test gets its own fake back button, and restoring it afterwards keeps one test's handlers
// out of the next.
beforeEach(() => {
  hardwareBack = installFakeHardwareBack();
});
afterEach(() => hardwareBack.restore());
const ADDRESS_CHANGE = 12006; // the assistant is still working on it
const REFILL_QUESTION = 12001; // the care team replied last, offering two quick replies

/**
 * Set on each render of Start, so a test can navigate from outside the component tree. It is
 * undefined until the first render, hence the optional calls.
 */
let startNavigation: ReturnType<typeof useNavigation> | undefined;

/** The requests list is loaded, as the Messages tab has it, then the first case is opened. */
function Start() {
  const navigation = useNavigation();
  const { supportCases } = useGetSupportCases();
  const loaded = supportCases.length > 0;
  startNavigation = navigation;
  // Waits for the list so that the request can be served from the cache. The effect depends on
  // whether there are cases, not on the list itself, so a refreshed list does not navigate again.
  useEffect(() => {
    if (loaded) navigation.navigate('RouteAssistantSupportCase', { supportCaseID: ADDRESS_CHANGE });
  }, [navigation, loaded]);
  return <Text>Start</Text>;
}

/** The refill question opened from the requests list; gives its first quick reply. */
async function openRefillQuestion() {
  const store = await harness.store(false);
  harness.showScreens(store, { RouteStart: Start, RouteAssistantSupportCase: SupportCase });
  // Start opens the address change on its own once the list is loaded. Waiting for that thread
  // first keeps its navigation from landing on top of the one below.
  await screen.findByText('Can I change my address?');
  act(() =>
    startNavigation?.navigate('RouteAssistantSupportCase', { supportCaseID: REFILL_QUESTION }),
  );
  return screen.findByRole('button', { name: 'Yes please' });
}

/** Every later read of the address-change thread fails in this way. */
const failThreadReads = (fault: { status?: number; drop?: boolean }) =>
  harness.local.addFault({
    path: `/v1/support_cases/${ADDRESS_CHANGE}/quillam_messages*`,
    method: 'GET',
    ...fault,
  });

/** Takes the stream's place for this test; gives what sends an event on a user channel. */
function fakeChannels() {
  // Holds one callback per channel name, so a later bind of the same name takes the place of the
  // earlier one. Call this before showing the screen, or the screen binds to the real socket and
  // events sent here reach nobody.
  const channels = new Map<string, ChannelCallback>();
  vi.spyOn(realtimeSocket, 'bind').mockImplementation((channel, callback) => {
    channels.set(channel, callback);
    return () => channels.delete(channel);
  });
  onTestFinished(() => {
    vi.restoreAllMocks();
  });
  // An event for a channel that nobody has bound is dropped silently, so a test should first wait
  // for the screen to appear.
  return (kind: 'quillam' | 'support_case', event: unknown) =>
    channels.get(`users:pat.rivera@example.com:${kind}`)?.(event);
}

/** Gives what sends an event on the care-team channel. */
function fakeCareTeamChannel() {
  const send = fakeChannels();
  return (event: unknown) => send('quillam', event);
}

describe('SupportCase', () => {
  // Without an answer to give, the patient is still told when to expect one, or who is at work.
  it.each([
    ['the assistant still at work', ADDRESS_CHANGE, 'Press to view why messages are not instant'],
    ['the assistant waiting for the care team', 12005, 'Press to learn more about Ruvo Assistant'],
    ['a closed request', 12002, 'Press to view why messages are not instant'],
  ])('shows the footnote without answers for %s', async (_kind, supportCaseID, footnote) => {
    const store = await harness.store(false);
    harness.showScreens(store, { RouteStart: Start, RouteAssistantSupportCase: SupportCase });
    await screen.findByText('Can I change my address?');
    // For the first row this is the request already open; the other two rows move on to another
    // one.
    act(() => startNavigation?.navigate('RouteAssistantSupportCase', { supportCaseID }));
    expect(await screen.findByRole('button', { name: footnote })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
  });

  it('a link to another request while one is open shows that request as it stands', async () => {
    const store = await harness.store(false);
    harness.showScreens(store, { RouteStart: Start, RouteAssistantSupportCase: SupportCase });
    expect(await screen.findByText('Can I change my address?')).toBeTruthy();
    // The address change has no quick replies, so finding one after the navigation proves that the
    // refill thread is shown.
    expect(screen.queryByText('Yes please')).toBeNull();
    act(() =>
      startNavigation?.navigate('RouteAssistantSupportCase', { supportCaseID: REFILL_QUESTION }),
    );
    expect(await screen.findByText('Yes please')).toBeTruthy();
    // Guards against the first thread staying on screen beneath or among the messages of the
    // second.
    expect(screen.queryByText('Can I change my address?')).toBeNull();
  });

  it('shows the readable messages of a thread that holds an empty entry', async () => {
    // The empty entry comes first, so code that reads a field of each entry unchecked would fail
    // before it reached the readable message.
    harness.local.addFault({
      path: `/v1/support_cases/${ADDRESS_CHANGE}/quillam_messages`,
      status: 200,
      body: { data: [null, { id: 1, user_id: 3, body: 'Is my order on its way?' }] },
    });
    const store = await harness.store(false);
    harness.showScreens(store, { RouteStart: Start, RouteAssistantSupportCase: SupportCase });
    expect(await screen.findByText('Is my order on its way?')).toBeTruthy();
  });

  it('keeps the thread on screen when fetching it again is answered with an error', async () => {
    const store = await harness.store(false);
    harness.showScreens(store, { RouteStart: Start, RouteAssistantSupportCase: SupportCase });
    expect(await screen.findByText('Can I change my address?')).toBeTruthy();
    // Added only once the thread is on screen: the first read has succeeded, and the refetch below
    // is the one that fails.
    failThreadReads({ status: 500 });
    // The _def key is the common prefix of the thread queries, so the refetch covers them without
    // naming a request id.
    await act(() =>
      harness.client.refetchQueries({
        queryKey: queries.quillamMessages.fetchQuillamMessages._def,
      }),
    );
    expect(screen.getByText('Can I change my address?')).toBeTruthy();
  });

  it('shows what a thread fetched again holds', async () => {
    const store = await harness.store(false);
    harness.showScreens(store, { RouteStart: Start, RouteAssistantSupportCase: SupportCase });
    expect(await screen.findByText('Can I change my address?')).toBeTruthy();
    // The answer keeps the question and adds a reply, so the reply can only have come from the
    // second fetch.
    harness.local.addFault({
      path: `/v1/support_cases/${ADDRESS_CHANGE}/quillam_messages*`,
      method: 'GET',
      status: 200,
      body: {
        data: [
          { id: 13009, user_id: 3, body: 'Can I change my address?' },
          { id: 13090, admin_user_id: 7, body: 'Yes, send us the new one.' },
        ],
      },
    });
    await act(() =>
      harness.client.refetchQueries({
        queryKey: queries.quillamMessages.fetchQuillamMessages._def,
      }),
    );
    expect(await screen.findByText('Yes, send us the new one.')).toBeTruthy();
  });

  it('keeps a care-team reply that arrives live while the thread cannot be fetched again', async () => {
    const sendLive = fakeCareTeamChannel();
    const store = await harness.store(false);
    harness.showScreens(store, { RouteStart: Start, RouteAssistantSupportCase: SupportCase });
    expect(await screen.findByText('Can I change my address?')).toBeTruthy();
    // Drops the connection instead of answering with an error, so the live event is the only
    // source left for the reply.
    failThreadReads({ drop: true });
    act(() =>
      sendLive({
        event_type: 'create',
        result: { id: 99001, support_case_id: ADDRESS_CHANGE, admin_user_id: 7, body: 'On it.' },
      }),
    );
    // Looks at once, without waiting: the reply must come from the event itself and not from a
    // fetch.
    expect(screen.getByText('On it.')).toBeTruthy();
    // The read-all the reply sets off fetches the thread again, which fails.
    await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
    // Repeated after the failed fetch has settled, since that failure is what could throw the live
    // reply away.
    expect(screen.getByText('On it.')).toBeTruthy();
  });

  it.each([
    ['a text that is not text', { body: 12 }],
    ['quick replies that are not a list', { body: 'On it.', suggested_responses: 'Yes please' }],
  ])('stays open when a live care-team reply brings %s', async (_kind, fields) => {
    const sendLive = fakeCareTeamChannel();
    const store = await harness.store(false);
    harness.showScreens(store, { RouteStart: Start, RouteAssistantSupportCase: SupportCase });
    await screen.findByText('Can I change my address?');
    // Moves to the refill question because it has quick replies on offer, which the malformed
    // reply then supersedes.
    act(() =>
      startNavigation?.navigate('RouteAssistantSupportCase', { supportCaseID: REFILL_QUESTION }),
    );
    expect(await screen.findByText('Can I refill early?')).toBeTruthy();
    act(() =>
      sendLive({
        event_type: 'create',
        result: { id: 99001, support_case_id: REFILL_QUESTION, admin_user_id: 7, ...fields },
      }),
    );
    // The reply offers nothing usable, so the usual answers stand in for the care team's.
    expect(screen.getByText('Can I refill early?')).toBeTruthy();
    // The button is a usual answer rather than one from the thread, which shows that the text 'Yes
    // please' was not taken apart as if it were a list.
    expect(screen.getByRole('button', { name: 'Got It' })).toBeTruthy();
  });

  it('keeps a sent quick reply from going twice while the thread is fetched again', async () => {
    const quickReply = await openRefillQuestion();
    // From here on the thread's reads wait until let through; the sends are counted.
    const sends: string[] = [];
    // The Promise constructor runs its callback at once, so letThrough already holds the real
    // resolve before anything below uses it.
    let letThrough = () => {};
    const threadReads = new Promise<void>((resolve) => (letThrough = resolve));
    onTestFinished(
      setHttpFetch(async (url, init) => {
        // Counts a send before passing it on. Only reads of this one thread wait; the send and all
        // other requests go straight through, so the screen can report success while its thread is
        // still the old one.
        if (init?.method === 'POST' && url.includes('/v2/quillam_messages')) sends.push(url);
        if (url.includes(`/v1/support_cases/${REFILL_QUESTION}/quillam_messages`))
          await threadReads;
        return harness.local.fetch(url, init);
      }),
    );
    await userEvent.click(quickReply);
    expect(await screen.findByText('Message sent.')).toBeTruthy();
    // The window that matters: the send is done, but the thread on screen still offers the reply.
    // Were the button enabled here, a second press would send it again.
    expect(screen.getByRole('button', { name: 'Yes please' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    letThrough();
    // The sent text is longer than the button's label, so finding it proves that the refetched
    // thread has arrived.
    expect(await screen.findByText('Yes, please schedule my refill.')).toBeTruthy();
    await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
    expect(sends).toHaveLength(1);
  });

  it('gives the quick replies back when the send fails', async () => {
    const quickReply = await openRefillQuestion();
    // Limited to POST, so reading the thread still works and only the send fails.
    harness.local.addFault({ path: '/v2/quillam_messages*', method: 'POST', status: 500 });
    await userEvent.click(quickReply);
    expect(
      await screen.findByText(
        'We are sorry. Your request hit a snag. Try sending your request again.',
      ),
    ).toBeTruthy();
    // The message alone is not enough: the button must lose its disabled state too, or the patient
    // could not follow the advice to try again.
    await harness.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Yes please' })).not.toHaveAttribute(
        'aria-disabled',
      ),
    );
  });

  it('takes away the answers of a request the care team closes while it is open', async () => {
    const sendLive = fakeChannels();
    await openRefillQuestion();
    const closed = harness.local.backend.state.data.supportCases.find(
      (supportCase) => supportCase.id === REFILL_QUESTION,
    );
    // The stored case is closed along with the event, so a read set off by the event agrees with
    // it instead of bringing the open request back.
    Object.assign(closed ?? {}, { locked_at: '2026-12-30T09:00:00.000Z' });
    // The event carries only the id and the closing time, not a whole case.
    act(() =>
      sendLive('support_case', {
        event_type: 'update',
        result: { id: REFILL_QUESTION, locked_at: '2026-12-30T09:00:00.000Z' },
      }),
    );
    expect(
      await screen.findByText('Request closed after 7 days of no activity. Have a question?', {
        exact: false,
      }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yes please' })).toBeNull();
  });

  // Not an empty conversation: the patient would take it that nobody has answered, and opening
  // it must not mark as read the replies that could not be shown.
  it.each(LOAD_FAULTS)(
    'a thread whose read fails with %s says so, marks nothing read and asks again on "Try again"',
    async (_case, fault) => {
      // Set before the screen is shown, so the very first read fails and there is no earlier
      // thread to fall back on.
      failThreadReads(fault);
      const store = await harness.store(false);
      harness.showScreens(store, { RouteStart: Start, RouteAssistantSupportCase: SupportCase });
      expect(await screen.findByText("We couldn't load this conversation.")).toBeTruthy();
      expect(harness.requestsTo('/read_all')).toHaveLength(0);
      // Lifts the fault so that the retry below can succeed.
      harness.local.backend.faults.clear();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Can I change my address?')).toBeTruthy();
      expect(screen.queryByText("We couldn't load this conversation.")).toBeNull();
      // Once the thread can be shown the read-all must go out after all; it may follow the render,
      // hence the wait.
      await harness.waitFor(() => expect(harness.requestsTo('/read_all')).not.toHaveLength(0));
    },
  );

  // The browser's back reaches the navigator as a go-back; a phone's back button is pressed.
  it.each([
    ["the browser's back", (goBack: () => void) => act(() => goBack())],
    [
      'the hardware back button',
      () =>
        act(() => {
          hardwareBack.press();
        }),
    ],
  ])(
    "leads %s from the conversation to the Support tab's messages, as its back does",
    async (_way, leave) => {
      const store = await harness.store(false);
      // Does nothing until Conversation renders and replaces it, so it is read only after the
      // thread is on screen.
      let goBack = () => {};
      function Conversation() {
        const navigation = useStackNavigation();
        goBack = () => navigation.dispatch(CommonActions.goBack());
        return <SupportCase />;
      }
      function Tabs() {
        // Prints the route's params as JSON, so the expected text checks both the tab and its
        // nested activeTab, in that key order.
        const route = useRoute();
        return <Text>{`tabs ${JSON.stringify(route.params)}`}</Text>;
      }
      harness.showScreens(store, {
        RouteStart: Start,
        RouteAssistantSupportCase: Conversation,
        RouteAppTabNavigator: Tabs,
      });
      await screen.findByText('Can I change my address?');
      leave(goBack);
      expect(
        await screen.findByText(
          'tabs {"screen":"RouteTabMessages","params":{"activeTab":"messages"}}',
        ),
      ).toBeTruthy();
    },
  );

  it.each([
    ['a list', []],
    ['a text', 'case'],
  ])('shows "Request not found" when the case comes as %s', async (_kind, data) => {
    // Faults the read of the single case, not the list. An empty list and a text are both truthy,
    // so either one would pass the screen's check for a missing case if it were handed on as it
    // came.
    harness.local.addFault({
      path: `/v1/support_cases/${ADDRESS_CHANGE}`,
      status: 200,
      body: { data },
    });
    const store = await harness.store(false);
    // Unlike Start, this opens the request without loading the list, so the case has to come from
    // the server.
    function Direct() {
      const navigation = useNavigation();
      useEffect(() => {
        navigation.navigate('RouteAssistantSupportCase', { supportCaseID: ADDRESS_CHANGE });
      }, [navigation]);
      return null;
    }
    harness.showScreens(store, { RouteStart: Direct, RouteAssistantSupportCase: SupportCase });
    expect((await screen.findAllByText('Request not found')).length).toBeGreaterThan(0);
  });
});
