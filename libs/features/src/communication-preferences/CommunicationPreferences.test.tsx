/*
 * Tests the communication preferences page from three sides: that it stops redrawing, what a save
 * sends and where it leads, and how wide it draws. The save tests sign in a seeded patient, show
 * the page beside plain landing screens and read the requests and events the harness recorded. The
 * flow param separates the profile page from the sign-up ones, so most helpers take it or set it
 * through a spy. Push permission and the browser's dialog are replaced by doubles, which each save
 * test gets fresh and which are put back afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PATIENT_ID } from '@ruvo/local-backend';
import {
  EVENTS,
  NavigationService,
  fetchUsers,
  getDefaultStore,
  type RuvoStore,
} from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { installMemoryMessaging } from '@ruvo/shared/platform/messaging/testing';
import { Profiler } from 'react';
import { Platform, Text } from 'react-native';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renderWithApp, stackProbe, withCartHarness } from '@ruvo/features/testing';
import { CommunicationPreferences } from './CommunicationPreferences';

// Far more commits than a settling page makes; a page that never settles stops here, where the
// render would otherwise flush its effects for ever.
const COMMIT_LIMIT = 50;

/** Draws the page for a flow and counts the commits React makes of it. */
function showCounted(flow: string) {
  // Only the flow is replaced; other params get the fallback the page asked with, as if the route
  // had been opened without them.
  vi.spyOn(NavigationService, 'getParam').mockImplementation((name, fallback) =>
    name === 'flow' ? flow : fallback,
  );
  // An object and not a bare number, so the caller keeps seeing commits that happen after this
  // function has returned.
  const commits = { count: 0 };
  renderWithApp(
    <Profiler
      id="communication-preferences"
      onRender={() => {
        commits.count += 1;
        if (commits.count > COMMIT_LIMIT) throw new Error('the page never settles');
      }}
    >
      <CommunicationPreferences />
    </Profiler>,
  );
  return commits;
}

/** Runs whatever the page has scheduled, on the fake clock, and the commits it leads to. */
const settle = () => act(() => vi.runOnlyPendingTimersAsync());

describe('the communication preferences page', () => {
  // The fake clock lets settle decide when scheduled work runs, so a commit count is read at a
  // known point and not in the middle of a redraw.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['in the profile', ''],
    ['as the last sign-up step', 'signup'],
  ])('settles after its first commits %s, and again after a press', async (_where, flow) => {
    // Only watches: the errors still reach the console, and the end of the test searches them for
    // React's message about endless updates.
    const errors = vi.spyOn(console, 'error');
    // user-event waits on timers between its steps; without this link to the fake clock the press
    // would never finish.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const commits = showCounted(flow);
    await settle();
    // The first draw, and the one taking the consent the checkbox group reports once shown.
    expect(commits.count).toBeLessThanOrEqual(3);

    const emails = () => screen.getByRole('checkbox', { name: /Include in emails/ });
    // Remembered instead of assumed, because the two flows need not start with the same tick. The
    // test asks only that the press changes it.
    const ticked = emails().getAttribute('aria-checked');
    await user.click(screen.getByText('Include in emails'));
    await settle();
    const afterPress = commits.count;
    await settle();
    // The second settle must add no commit at all: the page may redraw for the press but not go on
    // redrawing by itself.
    expect(commits.count).toBe(afterPress);
    expect(emails().getAttribute('aria-checked')).not.toBe(ticked);
    expect(errors.mock.calls.flat().join('\n')).not.toContain('Maximum update depth');
  });
});

describe('saving the communication preferences', () => {
  const harness = withCartHarness();
  let messaging: ReturnType<typeof installMemoryMessaging>;
  // The browser's own dialog, which a save asking a blocking browser opens.
  let alerts: MockInstance<(message?: unknown) => void>;
  beforeEach(() => {
    messaging = installMemoryMessaging();
    // The starting point for each test below; the table about browsers and phones sets its own
    // value before it shows the page.
    messaging.permission = 'denied';
    // Keeps the dialog from opening and records its text, which the notification tests count and
    // compare.
    alerts = vi.spyOn(window, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    // Takes the messaging double out again, so that a later test does not find this one's
    // permission or request count.
    messaging.restore();
    vi.restoreAllMocks();
  });

  // Makes a component for a route that draws one line of text, so a test can tell where a save led
  // without drawing the real screen.
  const Landed = (name: string) => () => <Text>{`landed on ${name}`}</Text>;

  /** The seeded patient (channel "text", consent for texts and e-mails) on the page for a flow. */
  async function showPage(flow = '', shown?: RuvoStore) {
    // A store passed in is used again with all it holds, which is how a second visit is played;
    // otherwise the harness makes a new one.
    const store = shown ?? (await harness.store(false));
    // The users are loaded before the first draw, so the page starts from the stored choice. The
    // test about late users leaves this step out on purpose.
    await store.dispatch(fetchUsers());
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name, fallback) =>
      name === 'flow' ? flow : fallback,
    );
    const view = harness.showScreens(store, {
      RouteCommunicationPreferences: CommunicationPreferences,
      RouteContactInfo: Landed('the contact page'),
      RouteAppTabNavigator: Landed('home'),
    });
    await screen.findByTestId('communication-preferences');
    // Leaving unmounts the page but keeps the store, so whatever a later visit shows from before
    // must have come from the store.
    return { store, leave: view.unmount };
  }

  // One entry for each recorded request to the path, in order, so the length of the list also
  // tells how many saves went out.
  const savedUser = () =>
    harness.requestsTo('/users/me').map((request) => (request.body as { user: unknown }).user);
  // The states come in the order texts, e-mails, push, as the strings "true" and "false" and not
  // as booleans.
  const consentBoxes = () =>
    ['Include in texts/SMS', 'Include in emails', 'Include in push notifications'].map((name) =>
      screen.getByRole('checkbox', { name: new RegExp(name) }).getAttribute('aria-checked'),
    );

  it('from the profile saves the stored choice and reports the unchanged channel without push', async () => {
    const { store } = await showPage();
    // The seeded patient allows texts and e-mails but not push; the consent in the request below
    // must say the same.
    expect(consentBoxes()).toEqual(['true', 'true', 'false']);
    await userEvent.click(screen.getByTestId('communication-preferences-submit'));
    expect(await screen.findByText('landed on the contact page')).toBeInTheDocument();
    expect(
      screen.getByText('Your communication preferences have been successfully saved!'),
    ).toBeInTheDocument();
    // The consent travels as JSON text inside the body, so it is compared character by character:
    // the order of its keys counts as well as their values.
    expect(savedUser()).toEqual([
      {
        id: PATIENT_ID,
        preferred_communication: 'text',
        phi_auth_data: '{"sms_authorized":true,"push_authorized":false,"email_authorized":true}',
      },
    ]);
    // The channel was not touched, so the event carries "text" as both the old and the new value.
    // It is sent all the same, because push consent is off.
    expect(harness.events(store, EVENTS.PUSH_NOTIFICATIONS_DISABLED_COMMS_CHANGE)).toEqual([
      { initial_value: 'text', new_value: 'text' },
    ]);
  });

  it('saved after a refusal shows its success in place of the refusal', async () => {
    await showPage();
    // Limited to one PUT: loading the users is unaffected, and the second press gets through to
    // the back end.
    harness.local.addFault({ path: '/v3/users/me', method: 'PUT', status: 500, times: 1 });
    const refused = 'Unable to save communication preferences. Please try again.';
    await userEvent.click(screen.getByTestId('communication-preferences-submit'));
    expect(await screen.findByText(refused)).toBeInTheDocument();
    // The button takes presses again once the refusal's redraw has run.
    await waitFor(() =>
      expect(screen.getByTestId('communication-preferences-submit')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      ),
    );
    await userEvent.click(screen.getByTestId('communication-preferences-submit'));
    expect(await screen.findByText('landed on the contact page')).toBeInTheDocument();
    expect(
      screen.getByText('Your communication preferences have been successfully saved!'),
    ).toBeInTheDocument();
    // Finding the success is not enough, since both toasts could be on the page at once.
    expect(screen.queryByText(refused)).toBeNull();
  });

  it('pressed twice in a row saves once, with one toast', async () => {
    await showPage();
    const button = screen.getByTestId('communication-preferences-submit');
    // Both taps land before the page has drawn again.
    await act(async () => {
      button.click();
      button.click();
    });
    expect(await screen.findByText('landed on the contact page')).toBeInTheDocument();
    // The toast alone would not prove it, so the requests are counted too.
    expect(savedUser()).toHaveLength(1);
    expect(
      screen.getAllByText('Your communication preferences have been successfully saved!'),
    ).toHaveLength(1);
  });

  it('drawn before the account’s users arrive, shows and saves the stored choice once they do', async () => {
    // A fresh load in the browser keeps the session but draws the page before the users arrive.
    await harness.store(false);
    // A second, empty store: the users loaded for the first one are not in it, so the page has to
    // draw without them.
    const store = getDefaultStore({}, storeTestDependencies());
    vi.spyOn(NavigationService, 'getParam').mockImplementation((_name, fallback) => fallback);
    harness.showScreens(store, {
      RouteCommunicationPreferences: CommunicationPreferences,
      RouteContactInfo: Landed('the contact page'),
    });
    await screen.findByTestId('communication-preferences');
    // Wrapped in act so that the redraw caused by the arriving users is done before the boxes are
    // read.
    await act(async () => void (await store.dispatch(fetchUsers())));
    expect(consentBoxes()).toEqual(['true', 'true', 'false']);
    await userEvent.click(screen.getByTestId('communication-preferences-submit'));
    expect(await screen.findByText('landed on the contact page')).toBeInTheDocument();
    // The same body as when the users were there from the start: the values drawn before they
    // arrived must not be what is saved.
    expect(savedUser()).toEqual([
      {
        id: PATIENT_ID,
        preferred_communication: 'text',
        phi_auth_data: '{"sms_authorized":true,"push_authorized":false,"email_authorized":true}',
      },
    ]);
    // Still one page, seen once.
    expect(harness.events(store, EVENTS.COMMS_PREFERENCE_VIEWED)).toHaveLength(1);
  });

  it('a refused save leaves no error line behind for the next visit', async () => {
    const { store, leave } = await showPage();
    // Refuses each PUT with a 422 until the returned function is called; other requests go on to
    // the local back end. The reply has a body, so the page handles a refusal here and not a lost
    // connection.
    const refuseSaves = setHttpFetch((url, init) =>
      init?.method === 'PUT'
        ? Promise.resolve(
            new Response(JSON.stringify({ message: 'Refused' }), {
              status: 422,
              headers: { 'Content-Type': 'application/json' },
            }),
          )
        : harness.local.fetch(url, init),
    );
    await userEvent.click(screen.getByTestId('communication-preferences-submit'));
    // The error line under the toast.
    const errorLine = 'Please try again or message support if the problem persists.';
    expect(await screen.findByText(errorLine)).toBeInTheDocument();
    // Puts the earlier fetch back before the second visit, so nothing refused there could explain
    // an error line.
    refuseSaves();
    leave();
    // The same store with a newly mounted page: an error left in the store by the first visit
    // would show up again here.
    await showPage('', store);
    expect(screen.queryByText(errorLine)).toBeNull();
  });

  it('sends the notification type only while secure messages are chosen', async () => {
    await showPage();
    await userEvent.click(screen.getByText('Secure in-app messages'));
    expect(screen.getByText('Notification Type')).toBeInTheDocument();
    // The channel's "Email", above the notification type's.
    const [channelEmail] = screen.getAllByText('Email');
    await userEvent.click(channelEmail!);
    expect(screen.queryByText('Notification Type')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('communication-preferences-submit'));
    await screen.findByText('landed on the contact page');
    // Looks at the body and not just the page: a choice made while secure messages were picked
    // could be hidden and still be sent. expect.anything() does not match null or undefined, so
    // this rules out any other value under the key.
    expect(savedUser()).toEqual([
      expect.not.objectContaining({ secondary_communication_preference: expect.anything() }),
    ]);
    expect(savedUser()[0]).toMatchObject({ preferred_communication: 'email' });
  });

  it.each([
    ['signup', 'Next'],
    ['verify', 'Complete Sign Up'],
  ])(
    'in the %s flow chooses secure messages, ticks every consent and ends on the home tab',
    async (flow, label) => {
      const { store } = await showPage(flow);
      // The sign-up flows offer no choice of channel and state it in a sentence instead.
      expect(screen.queryByText('Preferred Communication')).not.toBeInTheDocument();
      expect(
        screen.getByText(
          "We'll send you medication and delivery updates with secure in-app messages.",
        ),
      ).toBeInTheDocument();
      // Nothing has been pressed yet. The same patient starts with push unticked in the profile,
      // so the ticks come from the flow and not from the stored consent.
      expect(consentBoxes()).toEqual(['true', 'true', 'true']);
      await userEvent.click(screen.getByRole('button', { name: label }));
      expect(await screen.findByText('landed on home')).toBeInTheDocument();
      // The stored channel is "text", yet the save sends secure messages with "text" as the
      // notification type.
      expect(savedUser()[0]).toMatchObject({
        preferred_communication: 'secure_message',
        secondary_communication_preference: 'text',
      });
      // Push consent is ticked, so the save asks for permission, and asks just once.
      expect(messaging.permissionRequests).toBe(1);
      // Permission is denied in this test and still no event is expected: it follows the consent
      // the patient gave, not the answer to the permission request.
      expect(harness.events(store, EVENTS.PUSH_NOTIFICATIONS_DISABLED_COMMS_CHANGE)).toEqual([]);
    },
  );

  it.each([
    // A browser that blocks them answers the request at once, with no prompt: the patient is
    // told where to allow them.
    ['in a browser that blocks notifications says where to allow them', 'web', 'denied', 1],
    ['in a browser that allows notifications says nothing more', 'web', 'authorized', 0],
    ['on a phone leaves the answer to the system dialog', 'ios', 'denied', 0],
  ] as const)('choosing secure messages %s', async (_, os, permission, alertsShown) => {
    // Platform.OS is replaced through its getter, so code that reads it at the time of the save
    // sees the row's platform. restoreAllMocks puts it back.
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os);
    // Has to be set before the save, as it is the answer the double gives to the permission
    // request.
    messaging.permission = permission;
    await showPage();
    await userEvent.click(screen.getByText('Secure in-app messages'));
    await userEvent.click(screen.getByTestId('communication-preferences-submit'));
    await screen.findByText('landed on the contact page');
    // The contact page can appear before the permission request has been made, so the count is
    // waited for and not read at once.
    await waitFor(() => expect(messaging.permissionRequests).toBe(1));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(alertsShown));
    // Compares the whole text, title and advice with a blank line between them; rows that expect
    // no dialog compare with an empty list.
    expect(alerts.mock.calls.map(([text]) => String(text))).toEqual(
      alertsShown
        ? [
            "Notifications are blocked\n\nTo turn on alerts, allow notifications for this site in your browser's settings.",
          ]
        : [],
    );
  });

  it('from the profile goes back to the contact page beneath it, stacking no copy', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchUsers());
    // The contact page is a probe on a real stack here: pressing it opens the preferences, so
    // there is a page beneath to go back to.
    harness.showScreens(store, {
      RouteContactInfo: stackProbe('contact page', 'RouteCommunicationPreferences'),
      RouteCommunicationPreferences: CommunicationPreferences,
    });
    const contactPage = 'contact page over RouteContactInfo';
    await userEvent.click(await screen.findByText(contactPage));
    await userEvent.click(await screen.findByTestId('communication-preferences-submit'));
    expect(
      await screen.findByText('Your communication preferences have been successfully saved!'),
    ).toBeInTheDocument();
    // The very line that was pressed before the visit must show again, and findByText fails if it
    // matches more than one element.
    expect(await screen.findByText(contactPage)).toBeInTheDocument();
  });
});

describe('the communication preferences page on a wide window', () => {
  it('keeps its cards and button to the page column', () => {
    // Widened before the render, so that the first layout already has more room than the column
    // takes up.
    inWideWindow();
    renderWithApp(<CommunicationPreferences />);
    // One part from the cards and one from the button area, since either could stretch across the
    // window without the other.
    for (const part of [
      screen.getByText('Can we include personal health info in messages we send you?'),
      screen.getByTestId('communication-preferences-submit'),
    ]) {
      expect(pageColumnWidthOf(part)).toBe('600px');
    }
  });
});
