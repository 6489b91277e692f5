/*
 * Mounts the whole provider tree over a shared store and drives the store-driven sheet from
 * outside, by dispatching the action that raises it. Platform fakes are installed before a test
 * mounts anything, and renderApp then waits for the welcome heading, so a test starts from a
 * settled first screen. A test raises a sheet by key, acts on it as a patient, a keyboard, a back
 * button or a route change would, and reads the result from the page, from the store's sheet key
 * and from the queued analytics events. A null key means the sheet has finished closing, and since
 * that can come later than the press, it is awaited.
 */
import {
  getDefaultStore,
  hideActionSheet,
  NavigationService,
  setOnboardingVerificationUser,
  showActionSheet,
  signupVerificationRequired,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import { setAnalyticsServiceImplementation } from '@ruvo/shared/platform/analyticsService/testing';
import { createFakeAnalyticsService } from '@ruvo/shared/platform/analyticsService/testing';
import { installFakeDeviceInfo } from '@ruvo/shared/platform/deviceInfo/testing';
import {
  installFakeHardwareBack,
  type FakeHardwareBack,
} from '@ruvo/shared/platform/hardwareBack/testing';
import { installFakeNetworkState } from '@ruvo/shared/platform/networkState/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { fireLayout } from '@ruvo/design-system/testing/fireLayout';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import { outOfKeyboardReach } from '@ruvo/design-system/testing/keyboardReach';
import { hiddenFromPhoneScreenReaders } from '@ruvo/design-system/testing/phoneScreenReaders';
import { resetWindowSize, setWindowSize } from '@ruvo/design-system/testing/windowSize';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderTree } from '../ProviderTree';

/**
 * Replaced before each test; the back button tests press it and count its listeners.
 */
let hardwareBack: FakeHardwareBack;

// The details of a sign-up that may already have an account.
const VERIFYING_PATIENT = {
  first_name: 'Ana',
  last_name: 'Lima',
  date_of_birth: '1990-01-01',
  phone: '5551234567',
  email: 'ana.lima@example.com',
};

// This has to run before the tree is mounted, so that the listeners added on mounting land on the
// fakes.
beforeEach(() => {
  hardwareBack = installFakeHardwareBack();
  setAnalyticsServiceImplementation(createFakeAnalyticsService());
  installFakeDeviceInfo();
  installFakeNetworkState();
});
// Real timers are restored here and not at the end of the tests that fake them, because a failing
// test would never reach its last line and would leave the fake clock to the next one.
afterEach(() => {
  resetWindowSize();
  hardwareBack.restore();
  setAnalyticsServiceImplementation(null);
  vi.useRealTimers();
});

/**
 * Mounts the app and hands back the store, a way to raise sheets and a user. The user runs on
 * default timers, so a test that fakes the clock sets up its own instead.
 */
async function renderApp() {
  const store = getDefaultStore({}, storeTestDependencies());
  render(<ProviderTree store={store} />);
  await screen.findByRole('heading', { name: 'Welcome to Ruvo!' });
  // The act wrapper lets React finish the updates of a raise before the test goes on; void drops
  // what dispatch returns, so act waits only for the callback itself.
  const raise = (key: string, props?: Record<string, unknown>) =>
    act(async () => void store.dispatch(showActionSheet({ key, props })));
  return { store, raise, user: userEvent.setup() };
}

/**
 * Reads the state anew at each call, which is what lets waitFor see the key change.
 */
const sheetKey = (store: RuvoStore) => store.getState().ui.actionSheet.key;
/**
 * The properties of the recorded sheet views, in queue order; the cart-updated test relies on that
 * order.
 */
const viewed = (store: RuvoStore) =>
  getQueuedEvents(store.getState())
    .filter((event) => event.key === 'Action Sheet Viewed')
    .map((event) => event.properties);
/**
 * A query gives null for a missing label where a get would throw, so the same helper serves checks
 * for its presence and its absence.
 */
const dismissLabel = () => screen.queryByRole('button', { name: 'Tap To Dismiss' });

describe('the store-driven sheet host', () => {
  it('shows the verification sheet over the app and records it with the route', async () => {
    const { store, raise } = await renderApp();
    expect(screen.queryByTestId('legacy-sheet')).not.toBeInTheDocument();
    // With no verification methods in the store the sheet shows its phone call body, which is why
    // the tests here look for "Give Us A Call".
    await raise('contactVerification', { flow: 'signup' });
    expect(screen.getByTestId('legacy-sheet')).toBeInTheDocument();
    expect(dismissLabel()).toBeVisible();
    expect(screen.getByText('Give Us A Call')).toBeInTheDocument();
    expect(viewed(store)).toEqual([
      expect.objectContaining({ type: 'Contact Verification', origin: 'RouteWelcome' }),
    ]);
  });

  // Like the other sheets, it keeps to the page's column instead of running the window's width.
  it('keeps to the page column in a wide window', async () => {
    // The window is widened before the app is mounted, so the first layout already sees the wide
    // size.
    inWideWindow();
    const { raise } = await renderApp();
    await raise('contactVerification', { flow: 'signup' });
    expect(pageColumnWidthOf(screen.getByText('Give Us A Call'))).toBe('600px');
  });

  it("keeps the phones' screen readers on the sheet, not on the screen it covers", async () => {
    const { store, raise, user } = await renderApp();
    const screenBehind = screen.getByRole('heading', { name: 'Welcome to Ruvo!' });
    const readable = { ios: false, android: false };
    // Readable means hidden on neither platform; the same value is expected of the screen before
    // and after the sheet, and of the sheet's own text while it is open.
    expect(hiddenFromPhoneScreenReaders(screenBehind)).toEqual(readable);
    await raise('contactVerification', { flow: 'signup' });
    expect(hiddenFromPhoneScreenReaders(screenBehind)).toEqual({ ios: true, android: true });
    expect(hiddenFromPhoneScreenReaders(screen.getByText('Give Us A Call'))).toEqual(readable);
    await user.click(screen.getByRole('button', { name: 'Tap To Dismiss' }));
    await waitFor(() => expect(sheetKey(store)).toBeNull());
    // The marks have to come off again on closing, or the app would stay silent to a screen
    // reader.
    expect(hiddenFromPhoneScreenReaders(screenBehind)).toEqual(readable);
  });

  // The screen readers are kept on the sheet by the marks above; a keyboard needs more.
  it('in a browser keeps the keyboard off the screens it covers and closes on Escape', async () => {
    const { store, raise, user } = await renderApp();
    const screenBehind = screen.getByRole('heading', { name: 'Welcome to Ruvo!' });
    await raise('contactVerification', { flow: 'signup' });
    // Both halves matter: the screen behind must drop out of reach while the sheet's own content
    // stays in it.
    expect(outOfKeyboardReach(screenBehind)).toBe(true);
    expect(outOfKeyboardReach(screen.getByText('Give Us A Call'))).toBe(false);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(sheetKey(store)).toBeNull());
    expect(outOfKeyboardReach(screenBehind)).toBe(false);
  });

  // A keyboard patient is not left on the page's body once the sheet has gone.
  it.each([
    ['to the control that had it', 'Log in', { role: 'button', name: 'Log in' }],
    [
      "to the page's main heading when none had it",
      null,
      { role: 'heading', name: 'Welcome to Ruvo!' },
    ],
  ] as const)('in a browser gives the focus back on closing %s', async (_case, opener, focused) => {
    const { store, raise, user } = await renderApp();
    // The sheet is raised from the store and not by a press, so the control is focused by hand to
    // stand as the one that had the focus.
    if (opener) screen.getByRole('button', { name: opener }).focus();
    await raise('contactVerification', { flow: 'signup' });
    await user.keyboard('{Escape}');
    await waitFor(() => expect(sheetKey(store)).toBeNull());
    expect(screen.getByRole(focused.role, { name: focused.name })).toHaveFocus();
  });

  // Like every other sheet, a browser's screen reader hears a modal dialog named by its title;
  // the several-channels body opens a sheet of its own, which stays the one in reach.
  it.each([
    ['no channel', 'Give Us A Call', []],
    ['one channel', 'Verify Account', ['sms']],
    ['several channels', 'Verify Account', ['email', 'sms']],
  ])('in a browser with %s is a modal dialog named %s', async (_case, title, methods) => {
    const { store, raise } = await renderApp();
    // The offered methods go into the store before the raise because their number picks the body,
    // and with it the title: none gives "Give Us A Call", one or more give "Verify Account".
    await act(async () => {
      void store.dispatch(setOnboardingVerificationUser(VERIFYING_PATIENT));
      void store.dispatch(signupVerificationRequired({ verification_methods: methods }));
    });
    await raise('contactVerification', { flow: 'signup' });
    // getByRole throws on a second match, so this also proves that a single reachable dialog
    // carries the name.
    const dialog = screen.getByRole('dialog', { name: title });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toContainElement(screen.getByRole('heading', { name: title }));
  });

  // The targets are functions because the elements exist only after the sheet has been raised.
  it.each([
    ['the dismiss label', () => dismissLabel()],
    ['the backdrop', () => screen.getByTestId('legacy-sheet-fill')],
  ])('closes on %s and clears the store entry', async (_, target) => {
    const { store, raise, user } = await renderApp();
    // No body belongs to this key, so the content is empty; the frame around it must still open
    // and close.
    await raise('someOtherSheet');
    const pressed = target();
    // The label's query may give null; stopping here names the cause and narrows the type for the
    // click.
    if (!pressed) throw new Error('nothing to press');
    await user.click(pressed);
    await waitFor(() => expect(sheetKey(store)).toBeNull());
    expect(screen.queryByTestId('legacy-sheet')).not.toBeInTheDocument();
  });

  // A browser window is resized at will, a phone's turned or split: the sheet follows the window.
  it.each([600, 1000])(
    'keeps a short sheet at the bottom of a window resized to %i high',
    async (height) => {
      const { raise } = await renderApp();
      // Resized after mounting, so a height remembered from the first render would give the wrong
      // fill. With a box of 300 the fill is 600 - 300 - 89 = 211 in the low window and 1000 - 300
      // - 89 = 611 in the high one.
      setWindowSize({ height });
      await raise('someOtherSheet');
      fireLayout(screen.getByTestId('legacy-sheet-box'), { height: 300 });
      // The room above the box, less what is kept for the dismiss label.
      expect(screen.getByTestId('legacy-sheet-fill')).toHaveStyle({
        height: `${height - 300 - 89}px`,
      });
    },
  );

  it('with dismissAllowed false has no dismiss label and ignores the backdrop', async () => {
    // The fake clock keeps moving with real time, otherwise the awaited queries in renderApp would
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store, raise } = await renderApp();
    // user-event waits on timers between its steps, so it is given the means to advance the fake
    // clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await raise('contactVerification', { dismissAllowed: false });
    expect(dismissLabel()).not.toBeInTheDocument();
    await user.click(screen.getByTestId('legacy-sheet-fill'));
    await user.keyboard('{Escape}');
    // Longer than a closing animation would take.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // A refused dismissal shows only as nothing happening, so the key is read after 500 ms, twice
    // CLOSE_DURATION.
    expect(sheetKey(store)).toBe('contactVerification');
    expect(screen.getByText('Give Us A Call')).toBeInTheDocument();
    // Its own button still closes it.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheetKey(store)).toBeNull());
  });

  // The host opens for this key, its body puts the sheet on the service's stack in an effect and
  // then calls onClose, which clears the store's key while the new sheet stays up.
  it('hands the cart-updated sheet to the sheet service and closes itself', async () => {
    const { store, raise, user } = await renderApp();
    await raise('cartUpdated');
    expect(await screen.findByText('Sorry, a medication has changed in your cart.')).toBeVisible();
    await waitFor(() => expect(sheetKey(store)).toBeNull());
    expect(screen.queryByTestId('legacy-sheet')).not.toBeInTheDocument();
    // Two views are recorded for one raise: the host's own first, then that of the sheet the
    // service shows.
    expect(viewed(store).map((properties) => properties.type)).toEqual([
      'Cart Updated',
      'medication has changed',
    ]);
    // "Got it" is the wording outside scheduling, which is where the welcome screen counts.
    await user.click(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByText('Got it')).not.toBeInTheDocument());
  });

  // A browser's back button changes the screen without a press the sheet could take.
  it.each([
    ['closes', {}, null],
    ['stays when dismissal is not allowed', { dismissAllowed: false }, 'contactVerification'],
  ])('%s when the screen under it changes', async (_, props, keyAfter) => {
    const { store, raise } = await renderApp();
    await raise('contactVerification', props);
    await act(async () => NavigationService.navigate({ name: 'RouteFork' }));
    // Waiting for the new route first keeps the case that stays open from passing before the
    // screen has changed.
    await waitFor(() => expect(NavigationService.getCurrentRouteName()).toBe('RouteFork'));
    await waitFor(() => expect(sheetKey(store)).toBe(keyAfter));
  });

  it('records a second sheet only after the first has closed', async () => {
    const { store, raise } = await renderApp();
    await raise('someOtherSheet');
    await raise('contactVerification');
    // The second raise came while the first sheet was still open, so it added no view.
    expect(viewed(store)).toHaveLength(1);
    // Clearing the key ends the first showing; the next raise then counts as a new one.
    await act(async () => void store.dispatch(hideActionSheet()));
    await raise('contactVerification');
    expect(viewed(store)).toHaveLength(2);
  });

  describe('the hardware back button', () => {
    /** Presses the button inside act; whether a listener took the press. */
    const press = async () => {
      let taken = false;
      // The answer leaves through the outer variable, since void makes the callback itself return
      // nothing.
      await act(async () => void (taken = hardwareBack.press()));
      return taken;
    };

    it('closes an open sheet and takes the press', async () => {
      const { store, raise } = await renderApp();
      await raise('contactVerification');
      expect(await press()).toBe(true);
      await waitFor(() => expect(sheetKey(store)).toBeNull());
    });

    it('is taken without closing when dismissal is not allowed', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const { store, raise } = await renderApp();
      await raise('contactVerification', { dismissAllowed: false });
      // True tells the caller that the press was used, so the navigator does not go back under a
      // sheet that must stay.
      expect(await press()).toBe(true);
      // Longer than a closing animation would take.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(sheetKey(store)).toBe('contactVerification');
    });

    it('is left to the navigator with no sheet open, also after one has closed', async () => {
      const { store, raise } = await renderApp();
      // The host listens even with no sheet open, so this count is the baseline. The listener is
      // added anew whenever the open state changes, and an equal count at the end shows that the
      // old ones were removed.
      const hostListeners = hardwareBack.listenerCount;
      expect(hostListeners).toBeGreaterThan(0);
      // False passes the press on: without sheet props dismissal counts as allowed, and nothing is
      // open to close.
      expect(await press()).toBe(false);
      await raise('someOtherSheet');
      expect(await press()).toBe(true);
      await waitFor(() => expect(sheetKey(store)).toBeNull());
      expect(hardwareBack.listenerCount).toBe(hostListeners);
      expect(await press()).toBe(false);
    });
  });
});
