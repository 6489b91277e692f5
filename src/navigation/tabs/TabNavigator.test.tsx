/*
 * Renders the real tab navigator over a store and checks the bar as a screen reader and a press
 * meet it: names, descriptions, marks, and the route and store state after a press. Each test
 * prepares its store, and any backend record or flag it needs, before `mount`, then finds tabs by
 * their spoken name. The marks depend on fetched data, so tests about them wait for the queries to
 * settle before they look.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  Experimentation,
  StoreProvider,
  createQueryClient,
  getDefaultStore,
  queries,
  setBadgeCounts,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import { PATIENT_ID, seedMoment } from '@ruvo/local-backend';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { TabNavigator } from './TabNavigator';

/**
 * Shared by the whole file; tests reach into its data to set up a case or to confirm what it
 * holds.
 */
const local = withSessionBackend();

/**
 * The Support tab's press handler navigates to `RouteAppTabNavigator` by name, so the tabs have to
 * sit in a parent navigator that registers that route.
 */
const Stack = createNativeStackNavigator();

/**
 * Makes a new query client for every call, so no answer cached by an earlier mount can light a
 * mark. The returned `ref` reads and drives navigation, and `client` shows which queries have run.
 */
function mount(store: RuvoStore) {
  const ref = createNavigationContainerRef();
  const client = createQueryClient();
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={client}>
        <Experimentation.Provider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="RouteAppTabNavigator" component={TabNavigator} />
            </Stack.Navigator>
          </NavigationContainer>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { ref, client };
}

/**
 * A string name has to match the whole accessible name: `Medications` finds the tab, its visible
 * label `Meds` does not.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
// What a screen reader hears after a tab's name: the labels of the marks in the element that
// describes it (the browser reads a label there; this document model reads only text).
const description = (name: string) => {
  const id = tab(name).getAttribute('aria-describedby');
  // eslint-disable-next-line testing-library/no-node-access -- a description is found by its id
  const target = id ? document.getElementById(id) : null;
  // An empty string means the describing element exists but holds no marks; null means the id or
  // the element is missing.
  return target
    ? within(target)
        .queryAllByRole('img')
        .map((mark) => mark.getAttribute('aria-label'))
        .join(' ')
    : null;
};
// Only the bar's own marks count: Home, drawn with the bar, has a messages mark of its own.
const dots = (label: string) =>
  screen
    .getAllByRole('tab')
    .flatMap((button) => within(button).queryAllByRole('img', { name: label }));

describe('the tab bar', () => {
  it('stands in a named navigation landmark, so a screen reader can jump to it', () => {
    mount(getDefaultStore({}, storeTestDependencies()));
    const bar = screen.getByRole('navigation', { name: 'Tabs' });
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Home', 'Medications', 'Orders', 'Support', 'Account']);
  });
});

describe('Home badge', () => {
  // Zero is the edge case: the badge is left out, so the lookup gives null, while the icon's label
  // still reads "you have 0 incomplete tasks".
  it.each([
    [0, null],
    [3, '3'],
    [12, '12'],
  ])('with %s incomplete tasks shows %s', async (count, shown) => {
    const store = getDefaultStore({}, storeTestDependencies());
    mount(store);
    // Dispatched after mounting, so the badge has to follow a change of the store and not just its
    // first value.
    await act(() => store.dispatch(setBadgeCounts({ patientTasks: count })));
    const text = `Homescreen: you have ${count} incomplete tasks`;
    // The bar draws the icon twice to fade between its forms; a screen reader meets it once.
    const icons = within(tab('Home')).getAllByRole('img', { name: text });
    const badges = icons.map((icon) => within(icon).queryByTestId('tab-badge'));
    // The one-element array also checks the count of icons: role queries skip `aria-hidden`
    // elements, so an exposed second copy would add an entry and fail.
    expect(badges.map((badge) => badge?.textContent ?? null)).toEqual([shown]);
    // The tab speaks as its name alone, so the badge comes with it as its description.
    expect(tab('Home')).toHaveAccessibleName('Home');
    expect(description('Home')).toBe(text);
  });
});

describe('unread dots', () => {
  const supportCase = () => local.backend.state.data.quillamMessages.find((m) => m.id === 13002)!;

  it('light Support for an unread staff reply and Account for unread notifications', async () => {
    mount(await loggedInStore());
    // The counts come from queries, so these two waits must precede the checks below, which read
    // the screen at once.
    expect(await screen.findAllByRole('img', { name: 'Unread messages' })).not.toHaveLength(0);
    expect(await screen.findAllByRole('img', { name: 'Unread notifications' })).not.toHaveLength(0);
    // Each mark is met once, and its tab, named alone, is described by it.
    expect([dots('Unread messages'), dots('Unread notifications')].map((d) => d.length)).toEqual([
      1, 1,
    ]);
    for (const [name, text] of Object.entries({
      Medications: '',
      Support: 'Unread messages',
      Account: 'Unread notifications',
    })) {
      expect(tab(name)).toHaveAccessibleName(name);
      expect(description(name)).toBe(text);
    }
  });

  it('put Support out once the reply is read, whatever the read-only thread and stored count hold', async () => {
    // Read two hours after it came.
    supportCase().read_at = seedMoment('2026-12-28T18:00:00.000Z');
    const store = await loggedInStore();
    // A stored count of 4 would light the dot if the Support icon read it.
    await act(() => store.dispatch(setBadgeCounts({ messages: 4 })));
    const { client } = mount(store);
    // A missing dot proves nothing while answers are still on their way.
    await expect.poll(() => client.isFetching()).toBe(0);
    await screen.findAllByRole('img', { name: 'Unread notifications' });
    // Shows that the support cases did load, so the absent dot comes from their content and not
    // from a query that never ran.
    const cases = client.getQueryData(queries.support.supportCases(PATIENT_ID).queryKey);
    expect(cases).toBeDefined();
    // Confirms the setup: the backend holds a read-only message without `read_at` while the dot is
    // checked.
    expect(local.backend.state.data.readOnlyQuillams.some((m) => m && !m.read_at)).toBe(true);
    expect(dots('Unread messages')).toHaveLength(0);
  });

  it('stay out, and nothing is asked, without a current user', async () => {
    const { client } = mount(getDefaultStore({}, storeTestDependencies()));
    await expect.poll(() => client.isFetching()).toBe(0);
    expect(dots('Unread messages')).toHaveLength(0);
    expect(dots('Unread notifications')).toHaveLength(0);
    // A query can be in the cache without having run. Both timestamps stay 0 until a first answer
    // or failure, so this keeps just the queries that asked something.
    const answered = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.dataUpdatedAt > 0 || query.state.errorUpdatedAt > 0);
    expect(answered).toHaveLength(0);
  });
});

describe('tab presses', () => {
  it('clear the essentials search and record the button label', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    mount(store);
    fireEvent.click(tab('Medications'));
    const state = store.getState();
    expect(state.essentials).toMatchObject({ searchTerm: '', activeCategory: 0 });
    // The event carries the spoken label, `Medications`, and one press must queue exactly one
    // event.
    const pressed = getQueuedEvents(state).filter((e) => e.key === 'Tab Bottom Bar Button Pressed');
    expect(pressed.map((e) => e.properties.tabName)).toEqual(['Medications']);
    // The medication list hides the tab's header and draws its own title.
    // The tab's screen loads its module first.
    expect(
      await screen.findByRole('heading', { name: 'Medications' }, { timeout: 15000 }),
    ).toBeInTheDocument();
  });

  it('land on Support with the tab origin, also when Support is already shown', () => {
    // The second press matters because the navigator's default action does nothing on a focused
    // tab; the origin arrives through the tab's own press listener.
    const { ref } = mount(getDefaultStore({}, storeTestDependencies()));
    fireEvent.click(tab('Support'));
    fireEvent.click(tab('Support'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'RouteTabMessages',
      params: { origin: 'navigation_tab' },
    });
    expect(tab('Support')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the Support tab', () => {
  it('carries the price-increase notice while its flag is on', async () => {
    // The fake replaces the implementation for the whole module, so it is set before mounting and
    // cleared in `finally`, even when the check fails.
    const flags = createFakeExperimentation({ billing_storm: true });
    setExperimentationImplementation(flags);
    try {
      mount(getDefaultStore({}, storeTestDependencies()));
      fireEvent.click(tab('Support'));
      expect(
        await screen.findByText('Need support regarding a medication price increase?'),
      ).toBeTruthy();
    } finally {
      setExperimentationImplementation(null);
    }
  });

  it('shows its messages when asked for them again, and keeps the chosen tab on a tab press', async () => {
    const { ref } = mount(await loggedInStore());
    // The support page has tabs of its own with the same role as the bar's, so the search is
    // limited to the page.
    const pageTab = async (name: string) =>
      within(await screen.findByTestId('support-page')).getByRole('tab', { name });
    const toMessages = () =>
      act(() =>
        ref.dispatch(
          CommonActions.navigate('RouteAppTabNavigator', {
            screen: 'RouteTabMessages',
            params: { activeTab: 'messages' },
          }),
        ),
      );
    toMessages();
    expect(await pageTab('Messages')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(await pageTab('Get help'));
    // Leaving for Home freezes the support page without unmounting it, so `Get help` is still
    // chosen when the next request for messages arrives with the same params as the first.
    fireEvent.click(tab('Home'));
    toMessages();
    expect(await pageTab('Messages')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(await pageTab('Get help'));
    // This press sends an origin and no `activeTab`, so the page keeps `Get help`, unlike the
    // request above.
    fireEvent.click(tab('Support'));
    expect(await pageTab('Get help')).toHaveAttribute('aria-selected', 'true');
  });
});
