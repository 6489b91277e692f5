/*
 * Tests the launch screen alone and then its handover to the real welcome screen. The launch
 * screen is drawn without store or navigation, so a press on it cannot be carried out there; it is
 * kept outside both component trees until the welcome screen takes it. That screen acts on it once
 * the network state or the feature flags it needs are known. The tests render the two as separate
 * trees, often pressing first and drawing the welcome screen afterwards, and judge the result by
 * queued events, log-in attempts and navigation calls.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '@ruvo/design-system';
import {
  EVENTS,
  Experimentation,
  StoreProvider,
  getDefaultStore,
  setPresence,
  type RuvoStore,
} from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
  type FakeExperimentation,
} from '@ruvo/shared/platform/experimentation/testing';
import {
  createMemoryIdentityProvider,
  setIdentityProvider,
  type MemoryIdentityProvider,
} from '@ruvo/shared/platform/identityProvider/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queuedEvents } from '@ruvo/features/testing';
import { LaunchWelcome } from './LaunchWelcome';
import { resetLaunchPress } from './launchPress';
import { Welcome } from './Welcome';
import { OFFLINE_MESSAGE } from './welcomeInputs';

/**
 * More than one button may carry the same name, so the first in document order is taken.
 */
const loginButton = () => screen.getAllByRole('button', { name: 'Log in' })[0]!;
const createButton = () => screen.getAllByRole('button', { name: 'Create an account' })[0]!;

// A kept press outlives the screen it was made on, so without this reset it would be acted on in
// the next test.
afterEach(() => resetLaunchPress());

describe('the launch screen', () => {
  it('is the welcome page, offline or not, as the app draws it', () => {
    const { rerender } = render(<LaunchWelcome isConnected />);
    expect(screen.getByRole('heading', { name: 'Welcome to Ruvo!' })).toBeVisible();
    expect(loginButton()).toBeEnabled();
    expect(screen.queryByText(OFFLINE_MESSAGE)).not.toBeInTheDocument();

    rerender(<LaunchWelcome isConnected={false} />);
    // Being offline disables log-in but leaves account creation open.
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeVisible();
    expect(loginButton()).toBeDisabled();
    expect(createButton()).toBeEnabled();
  });

  // With a retry handler a press is not kept and neither button starts waiting: the second click
  // still gets through, which is why two calls are counted.
  it('says so when the app could not be loaded, and either button tries again', async () => {
    const retry = vi.fn();
    render(<LaunchWelcome isConnected onRetry={retry} />);
    expect(
      screen.getByText('Please try again or message support if the problem persists.'),
    ).toBeVisible();
    await userEvent.click(loginButton());
    await userEvent.click(createButton());
    expect(retry).toHaveBeenCalledTimes(2);
  });

  // Run in both directions, since one press must disable the other button as well as its own;
  // otherwise a second choice could be made while the first is pending.
  it.each([
    ['Log in', 'Create an account'],
    ['Create an account', 'Log in'],
  ])('waits visibly after "%s" and holds "%s" back', async (pressed, other) => {
    render(<LaunchWelcome isConnected />);
    await userEvent.click(screen.getAllByRole('button', { name: pressed })[0]!);
    expect(screen.getAllByRole('button', { name: pressed })[0]).toBeDisabled();
    expect(screen.getAllByRole('button', { name: other })[0]).toBeDisabled();
  });

  // The kept press comes in as a prop here, so the waiting state must appear on the first draw
  // without a click.
  it.each([
    ['login', 'Log in', 'Create an account'],
    ['createAccount', 'Create an account', 'Log in'],
  ] as const)('draws a press kept before it (%s) as waiting', (press, pressed, other) => {
    render(<LaunchWelcome isConnected keptPress={press} />);
    expect(screen.getAllByRole('button', { name: pressed })[0]).toBeDisabled();
    expect(screen.getAllByRole('button', { name: other })[0]).toBeDisabled();
  });
});

describe('a press kept by the launch screen', () => {
  let store: RuvoStore;
  let provider: MemoryIdentityProvider;
  let restoreProvider: () => void;
  // The identity provider and the experiments are set for the whole module, so they are replaced
  // before the store is made and put back after each test. Every test thus counts log-in attempts
  // from zero.
  beforeEach(() => {
    provider = createMemoryIdentityProvider();
    restoreProvider = setIdentityProvider(provider);
    setExperimentationImplementation(createFakeExperimentation());
    store = getDefaultStore({}, storeTestDependencies());
  });
  afterEach(() => {
    setExperimentationImplementation(null);
    restoreProvider();
  });

  // Without a screen's navigation the welcome screen navigates through the app's container.
  const renderWelcome = (navigation?: NavigationProp<ParamListBase>) =>
    render(
      <StoreProvider store={store}>
        <Experimentation.Provider>
          <ToastProvider>
            <Welcome />
          </ToastProvider>
        </Experimentation.Provider>
      </StoreProvider>,
      {
        // An undefined value counts as having no navigation, the same as a screen drawn outside a
        // navigator.
        wrapper: ({ children }) => (
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        ),
      },
    );

  // The press is made before the welcome screen exists and must survive until the connection is
  // known. Dropping and restoring the connection afterwards shows that it is used up: the counts
  // of events and attempts both stay at one.
  it('starts the hosted log-in once the app knows it is online, and only once', async () => {
    // A press is taken in the effects of the draw that offers it, and the log-in's first step
    // ("Login Clicked") comes in the same turn, so each draw can be judged as soon as it is made.
    const started = () => queuedEvents(store, EVENTS.LOGIN_CLICKED).length;
    render(<LaunchWelcome isConnected />);
    await userEvent.click(loginButton());
    renderWelcome();
    // The network state is not known yet, so log-in is not offered yet.
    expect(started()).toBe(0);
    expect(provider.attempts).toBe(0);

    act(() => void store.dispatch(setPresence({ isConnected: true })));
    expect(started()).toBe(1);
    // This event comes later than the click event, so it is waited for before the connection
    // changes; the first log-in has then got through its own steps.
    await waitFor(() => expect(queuedEvents(store, EVENTS.AUTH0_LOGIN_NO_TOKEN)).toHaveLength(1));
    act(() => void store.dispatch(setPresence({ isConnected: false })));
    act(() => void store.dispatch(setPresence({ isConnected: true })));
    expect(started()).toBe(1);
    expect(provider.attempts).toBe(1);
  });

  it('leads "Create an account" where the onboarding flag says, once the flags are known', async () => {
    const experiments: FakeExperimentation = createFakeExperimentation();
    // Flags are held as loading while the press is made and the welcome screen drawn, so a route
    // chosen too early would not yet know the onboarding flag.
    experiments.setLoading(true);
    setExperimentationImplementation(experiments);
    const navigate = vi.fn();
    void store.dispatch(setPresence({ isConnected: true }));
    render(<LaunchWelcome isConnected />);
    await userEvent.click(createButton());
    renderWelcome({ navigate } as unknown as NavigationProp<ParamListBase>);
    // The flag is set before loading ends, so its value is in place when the screen learns that
    // the flags are ready.
    act(() => {
      experiments.setFlags({ organic_onboarding: true });
      experiments.setLoading(false);
    });
    // The whole list of routes is compared, so an earlier navigation to another page or a repeated
    // one would fail the test.
    expect(navigate.mock.calls.map(([route]: unknown[]) => route)).toEqual([
      'RouteOnboardingLandingPage',
    ]);
  });

  it('is acted on when it comes after the app has drawn its welcome screen', async () => {
    // The connection is known before the first draw, so log-in is not held up by the network state
    // here.
    void store.dispatch(setPresence({ isConnected: true }));
    renderWelcome();
    render(<LaunchWelcome isConnected />);
    await userEvent.click(loginButton());
    await waitFor(() => expect(provider.attempts).toBe(1));
  });
});
