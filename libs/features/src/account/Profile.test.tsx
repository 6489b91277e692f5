/*
 * Tests the account page drawn from a store filled by the local backend, and its tab wrapper
 * inside a real tab navigator. Most tests start from showProfile, which loads the members first
 * and gives the page stub screens to navigate to. The failed-load tests build a second store
 * holding only the login, so that no member is known when the request fails. The tab test
 * assembles its own providers, because it needs two tabs to move focus between.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetProvider, ToastProvider } from '@ruvo/design-system';
import {
  AUTO_REFILL_MANAGEMENT_NOTICE,
  fetchUsers,
  fetchUsersSucceeded,
  getDefaultStore,
  StoreProvider,
  type UserRecord,
} from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LOAD_FAULTS, withCartHarness } from '@ruvo/features/testing';
import { Profile } from './Profile';
import { ProfileTabView } from './ProfileTabView';

const harness = withCartHarness();
const Landed = (name: string) => () => <Text>{`landed on ${name}`}</Text>;

/**
 * Waits for the "Settings" heading, so the page is on screen before a test queries it
 * synchronously.
 */
async function showProfile() {
  const store = await harness.store(false);
  await store.dispatch(fetchUsers());
  harness.showScreens(store, {
    RouteTabAccount: Profile,
    RouteAutoRefillManagement: Landed('auto refill'),
    RouteUserProfile: Landed('profile'),
  });
  await screen.findByText('Settings');
  return store;
}

describe('Profile', () => {
  it('lists both members under the plural title, the settings and support rows and the version', async () => {
    await showProfile();
    expect(screen.getByText('Profiles and insurance')).toBeInTheDocument();
    expect(screen.getByText('Pat Rivera')).toBeInTheDocument();
    expect(screen.getByText('Sam Rivera')).toBeInTheDocument();
    expect(screen.getByText('Add a family member')).toBeInTheDocument();
    for (const row of ['Contact and login info', 'Payments and receipts', 'Invite friends to Ruvo'])
      expect(screen.getByText(row)).toBeInTheDocument();
    // The seeded patient is a fertility patient and the new videos page is off.
    expect(screen.getByText('Fertility Instructional Videos')).toBeInTheDocument();
    // Needs a "v", then text without spaces around a dot: "v1.2" passes, while "v" alone or "v1"
    // fails.
    expect(screen.getByTestId('account-version').textContent).toMatch(/^v\S+\.\S+$/);
  });

  it('a patient alone, with neither name, is one "Member" under the singular title', async () => {
    const store = await showProfile();
    // Reuses the first loaded member as the base, blanking only the names, and dispatches the
    // result as a successful load that replaces the two-member list with one.
    const [self] = store.getState().users.users as UserRecord[];
    act(() => {
      void store.dispatch(
        fetchUsersSucceeded({
          users: [{ ...self!, first_name: '', preferred_first_name: '', last_name: '' }],
          current_user_id: self!.id!,
        }),
      );
    });
    expect(await screen.findByText('Profile and insurance')).toBeInTheDocument();
    expect(screen.getByText('Member')).toBeInTheDocument();
  });

  it('opens the auto-refill explainer on the first visit only', async () => {
    const store = await showProfile();
    await userEvent.click(screen.getByText('Auto refill'));
    expect(await screen.findByText('landed on auto refill')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Got it' })).toBeInTheDocument();
    // Shown once, the notice is kept as viewed, so later taps only navigate.
    expect(store.getState().notices.viewed[AUTO_REFILL_MANAGEMENT_NOTICE]).toEqual(
      expect.any(String),
    );
  });

  it('logs out: the server-state cache is emptied at once and the store keeps no patient', async () => {
    const store = await showProfile();
    // A made-up cache entry stands for server data; its key matters only in being read back below.
    harness.client.setQueryData(['cached-for-the-patient'], 'Rivera');
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    // Checked without waiting, before the log-out is known to have finished: the cache has to be
    // emptied in the press itself.
    expect(harness.client.getQueryData(['cached-for-the-patient'])).toBeUndefined();
    await harness.waitFor(() => expect(store.getState().auth.authorized).toBe(false));
    // Searching the whole state as text catches the surname in any slice, not just in the users.
    expect(JSON.stringify(store.getState())).not.toContain('Rivera');
  });
});

describe('Profile whose members never came', () => {
  // After a reload the browser holds no member: an empty card would read as an account with
  // no profile, offering only to add one.
  it.each(LOAD_FAULTS)('after %s says so and asks again on "Try again"', async (_case, fault) => {
    // A first store logs in, and only its auth slice is handed to the new one, as after a reload:
    // the session is there but the members are not.
    const logged = await harness.store(false);
    const reloaded = getDefaultStore({ auth: logged.getState().auth }, storeTestDependencies());
    harness.local.addFault({ path: '/v2/users', method: 'GET', ...fault });
    await reloaded.dispatch(fetchUsers());
    harness.showScreens(reloaded, { RouteTabAccount: Profile });
    expect(await screen.findByText("We couldn't load your profiles.")).toBeInTheDocument();
    // The fault has to be lifted before the retry, or the second request could fail like the
    // first.
    harness.local.backend.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Pat Rivera')).toBeInTheDocument();
    expect(screen.queryByText("We couldn't load your profiles.")).toBeNull();
  });
});

describe('ProfileTabView', () => {
  it('does not follow store changes while another tab is in front', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchUsers());
    const Tabs = createBottomTabNavigator();
    render(
      <StoreProvider store={store}>
        <QueryClientProvider client={harness.client}>
          <ToastProvider>
            <ActionSheetProvider createAnalyticsEvent={() => undefined}>
              <NavigationContainer>
                <Tabs.Navigator initialRouteName="RouteTabAccount">
                  <Tabs.Screen name="RouteTabAccount" component={ProfileTabView} />
                  <Tabs.Screen name="RouteTabHomescreen" component={Landed('home')} />
                </Tabs.Navigator>
              </NavigationContainer>
            </ActionSheetProvider>
          </ToastProvider>
        </QueryClientProvider>
      </StoreProvider>,
    );
    expect(await screen.findByText('Pat Rivera')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: /RouteTabHomescreen/ }));
    await screen.findByText('landed on home');
    const users = store.getState().users.users as UserRecord[];
    // Renames the patient while the account tab is behind, leaving the other member as is; act
    // flushes any redraw this would cause before the checks below.
    act(() => {
      void store.dispatch(
        fetchUsersSucceeded({
          users: users.map((user) => (user.id === 1001 ? { ...user, last_name: 'Renamed' } : user)),
          current_user_id: 1001,
        }),
      );
    });
    // Frozen: the page still shows the name it had.
    expect(screen.getByText('Pat Rivera')).toBeInTheDocument();
    // The store already holds the new name here, so its absence shows that the page was held back
    // and not that the change was lost.
    expect(screen.queryByText('Pat Renamed')).toBeNull();
    // Coming back to the tab lets the page draw again, and it picks up the current store without
    // another fetch.
    await userEvent.click(screen.getByRole('tab', { name: /RouteTabAccount/ }));
    expect(await screen.findByText('Pat Renamed')).toBeInTheDocument();
  });
});
