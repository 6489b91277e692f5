/*
 * Exercises the health-information consent screen against a local back end, from the redirect that
 * opens it to the answer stored for the patient. Most cases log a patient in through the real
 * login thunk, render the screen and then look at the recorded redirects, the recorded way out and
 * the stored consent. Navigation is stubbed by default; the case about the tab bar puts the real
 * dispatch back and mounts a navigator. The setup before each test and the cleanup after it must
 * stay paired, since the spies, session services and hardware back button are shared globals.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '@ruvo/design-system';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import {
  NEVER_ASKED_PATIENT_EMAIL,
  NEVER_ASKED_PATIENT_ID,
  PATIENT_EMAIL,
} from '@ruvo/local-backend';
import {
  NavigationService,
  StoreProvider,
  navigationRef,
  getDefaultStore,
  setPresence,
  type RuvoStore,
} from '@ruvo/shared';
import {
  registerSessionServices,
  resetSessionServices,
} from '@ruvo/shared/store/middleware/sessionServices';
import { registerSessionFeature } from '@ruvo/shared/store/session/registerSession';
import { loginWeb } from '@ruvo/shared/store/session/auth/loginThunks';
import { patientIdToken } from '@ruvo/shared/store/testing/loggedInStore';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import {
  installFakeHardwareBack,
  type FakeHardwareBack,
} from '@ruvo/shared/platform/hardwareBack/testing';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeAndOrdersTabs, renderWithApp } from '@ruvo/features/testing';
import { ExistingPatientPHIAuthorization } from './ExistingPatientPHIAuthorization';

const PHI_ROUTE = 'RouteExistingPatientPhiAuthorization';
const USERS_PATH = '/v3/users/me';
// Leaving goes back to the tab bar, on Home.
const TO_HOME = StackActions.popTo(
  'RouteAppTabNavigator',
  { screen: 'RouteTabHomescreen' },
  { merge: true },
);

describe('the health-information consent of an onboarded patient', () => {
  const local = withSessionBackend();
  let redirects: string[];
  let leave: ReturnType<typeof vi.spyOn>;
  let hardwareBack: FakeHardwareBack;

  beforeEach(() => {
    // Installed before any render, because the screen subscribes to the back button when it
    // mounts.
    hardwareBack = installFakeHardwareBack();
    registerSessionFeature();
    redirects = [];
    registerSessionServices({ navigate: (route) => void redirects.push(route) });
    // Returning the fallback means the screen finds no onDismiss on its route, so it places its
    // own, which the dismiss helper picks up from the setParams spy.
    vi.spyOn(NavigationService, 'getParam').mockImplementation((_name, fallback) => fallback);
    vi.spyOn(NavigationService, 'setParams').mockImplementation(() => {});
    // Leaving is only recorded here, as no navigator is mounted in most cases to carry it out.
    leave = vi.spyOn(NavigationService, 'dispatch').mockImplementation(() => {});
  });
  afterEach(() => {
    hardwareBack.restore();
    resetSessionServices();
    vi.restoreAllMocks();
  });

  /** Logs the patient in with the app in the foreground; resolves once the opening redirect ran. */
  async function openAppAs(email: string) {
    const store = getDefaultStore({}, storeTestDependencies());
    // The app is made active before the login, as it would be with a patient looking at it.
    await store.dispatch(setPresence({ appState: 'active' }));
    const idToken = await patientIdToken(email);
    await store.dispatch(loginWeb(idToken));
    // The user's data load outside the login's own promise, so the loading flag is awaited too;
    // checking redirects sooner could miss one still to come.
    await waitFor(() => expect(store.getState().ui.loading.fetchUsersLoading).toBe(false));
    return store;
  }
  /** The app coming to the foreground again. */
  async function reopen(store: RuvoStore) {
    // Emptied before the app returns, so a redirect found afterwards belongs to this return and
    // not to the first opening.
    redirects = [];
    await store.dispatch(setPresence({ appState: 'background' }));
    await store.dispatch(setPresence({ appState: 'active' }));
    await waitFor(() => expect(store.getState().ui.loading.fetchUsersLoading).toBe(false));
  }
  const show = (store: RuvoStore) =>
    render(
      <StoreProvider store={store}>
        <ToastProvider>
          <ExistingPatientPHIAuthorization />
        </ToastProvider>
      </StoreProvider>,
    );
  // Reads the consent from the back end's own records and not from the store, so it proves that
  // the answer was saved and not merely kept on the client.
  const storedConsent = async () => {
    const reply = await local.backend.app.fetch(new Request('http://local/__test__/seed'));
    const seed = (await reply.json()) as { users: { id: number; phi_auth_info: unknown }[] };
    return seed.users.find((user) => user.id === NEVER_ASKED_PATIENT_ID)?.phi_auth_info;
  };
  const box = (name: string) => screen.getByRole('button', { name });

  it('is opened for a patient never asked, stores the answers and is not asked again', async () => {
    const store = await openAppAs(NEVER_ASKED_PATIENT_EMAIL);
    await waitFor(() => expect(redirects).toEqual([PHI_ROUTE]));
    show(store);
    await userEvent.click(box('Include in push notifications'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(leave).toHaveBeenCalledWith(TO_HOME));
    // Boxes left unticked are stored as false, and user_prompted records that the question was
    // answered, whatever the choices were.
    expect(await storedConsent()).toEqual({
      sms_authorized: false,
      email_authorized: false,
      push_authorized: true,
      user_prompted: true,
    });
    // The same store goes to the background and back, which is when an unanswered question would
    // open again.
    await reopen(store);
    expect(redirects).not.toContain(PHI_ROUTE);
  });

  /** The header's close button: the dismiss action the screen placed on its route. */
  const dismiss = () => {
    // The last setParams call holds the newest handler. If the screen had placed none, params
    // would be undefined and the call below would throw, failing the test.
    const [params] = vi.mocked(NavigationService.setParams).mock.lastCall ?? [];
    (params as { onDismiss: () => void }).onDismiss();
  };

  // Both ways out pass through the same one-at-a-time guard in the screen, so both must hold to a
  // single save.
  it.each([
    ['Submit', () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }))],
    ['the close button', dismiss],
  ])('saves the answers once however quickly %s is pressed twice', async (_name, press) => {
    const store = await openAppAs(NEVER_ASKED_PATIENT_EMAIL);
    const saves: string[] = [];
    // Counts the PUT requests to the user's path and passes every request on, so the save still
    // succeeds and the screen can leave.
    const restoreFetch = setHttpFetch((url, init) => {
      if (init?.method === 'PUT' && url.includes(USERS_PATH)) saves.push(url);
      return local.fetch(url, init);
    });
    try {
      show(store);
      press();
      // Nothing is awaited between the two presses, so the second comes while the first save is
      // still under way.
      press();
      await waitFor(() => expect(leave).toHaveBeenCalled());
      // One save alone is not enough: a second press that skipped saving but still left would pop
      // the navigation twice.
      expect(saves).toHaveLength(1);
      expect(leave).toHaveBeenCalledOnce();
    } finally {
      // The fetch is put back even when an expectation fails, or later tests would go on through
      // this counter.
      restoreFetch();
    }
  });

  // openAppAs has already waited for the user's data, so an empty list here means that no redirect
  // was made, and the return to the app is checked as well.
  it('is never opened for a patient already asked', async () => {
    const store = await openAppAs(PATIENT_EMAIL);
    expect(redirects).not.toContain(PHI_ROUTE);
    await reopen(store);
    expect(redirects).not.toContain(PHI_ROUTE);
  });

  // The retry saves the box ticked before the failure: the choices outlived it.
  it('shows why a save failed and keeps the choices for another try', async () => {
    const store = await openAppAs(NEVER_ASKED_PATIENT_EMAIL);
    // The fault covers a single reply: the first Submit gets the 422 and its message, the second
    // reaches the back end. It is added after the login so that it meets the save.
    local.addFault({
      path: USERS_PATH,
      status: 422,
      body: { message: 'Consent could not be saved', patient_ready_message: true },
      times: 1,
    });
    show(store);
    await userEvent.click(box('Include in texts/SMS'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Consent could not be saved')).toBeInTheDocument();
    // A failed save must keep the patient on the screen; leaving would lose the choices still to
    // be sent.
    expect(leave).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(leave).toHaveBeenCalledWith(TO_HOME));
    // No box is touched between the two tries, so sms_authorized can be true only if the tick
    // survived the failure.
    expect(await storedConsent()).toMatchObject({ sms_authorized: true, user_prompted: true });
  });

  // The three ways out differ in what they save, but must end in the same place and mark the
  // patient as asked.
  it.each([
    ['Submit', () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }))],
    [
      'the close button',
      () => (navigationRef.getCurrentRoute()?.params as { onDismiss: () => void }).onDismiss(),
    ],
    [
      'the hardware back button',
      () => {
        hardwareBack.press();
      },
    ],
  ])('after %s leaves the one tab bar beneath, on Home, answered', async (_name, press) => {
    // This case needs the real dispatch, because it checks the navigator's resulting routes and
    // not the action sent.
    leave.mockRestore();
    const store = await openAppAs(NEVER_ASKED_PATIENT_EMAIL);
    const Stack = createNativeStackNavigator();
    render(
      <StoreProvider store={store}>
        <ToastProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="RouteAppTabNavigator" component={HomeAndOrdersTabs} />
              <Stack.Screen name={PHI_ROUTE} component={ExistingPatientPHIAuthorization} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </StoreProvider>,
    );
    // Starting on Orders makes the final check meaningful: had the test begun on Home, merely
    // closing the screen would pass as well.
    act(() => navigationRef.navigate('RouteAppTabNavigator', { screen: 'RouteTabOrders' }));
    act(() => navigationRef.navigate(PHI_ROUTE));
    await screen.findByRole('button', { name: 'Submit' });
    act(press);
    // The names are compared as a whole list, so a second tab bar stacked over the first would
    // show up as two entries and fail.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'RouteAppTabNavigator',
      ]),
    );
    expect(NavigationService.getCurrentRouteName()).toBe('RouteTabHomescreen');
    // Left without an answer, the question would come back at every return to the app.
    await waitFor(async () => expect(await storedConsent()).toMatchObject({ user_prompted: true }));
  });
});

describe('the health-information consent on a wide window', () => {
  it('keeps its choices and button to the page column', () => {
    inWideWindow();
    renderWithApp(<ExistingPatientPHIAuthorization />);
    // The first checkbox and the button are measured, as either could stretch across the window
    // without the column around them.
    for (const part of [
      screen.getByTestId('phi-authorization-sms_authorized'),
      screen.getByTestId('phi-authorization-submit'),
    ]) {
      expect(pageColumnWidthOf(part)).toBe('600px');
    }
  });
});
