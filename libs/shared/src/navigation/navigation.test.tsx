/*
 * Checks both ways of navigating against a real React Navigation tree: a stack that holds a tab
 * navigator. Each screen renders a probe that stores its navigation record in a shared map; a test
 * renders the tree, takes a record from the map, moves with it inside `act` and then reads the
 * container's root state. A record exists only once its screen has rendered, so a test must reach
 * a screen before it can act from it. One more probe sits beside the container to cover callers
 * outside any screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService, navigationRef } from './navigationService';
import { useNavigation, type FeatureNavigation } from './useNavigation';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Where each probe keeps the navigation record it was given, by the route it sits in. */
const probes = new Map<string, FeatureNavigation>();

/**
 * Every render overwrites the entry, so the map holds the record from the latest render; look it
 * up again after a move rather than keeping an old one.
 */
function Probe({ at }: { at: string }) {
  probes.set(at, useNavigation());
  return null;
}

/**
 * The route name is closed over because the navigator renders the component without an `at` prop.
 */
const screen = (at: string) =>
  function ProbeScreen() {
    return <Probe at={at} />;
  };

function TabNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="RouteTabHomescreen" component={screen('RouteTabHomescreen')} />
      <Tabs.Screen name="RouteTabOrders" component={screen('RouteTabOrders')} />
    </Tabs.Navigator>
  );
}

/**
 * Tells the two `getParam` rules apart: the service's `??` replaces only `nothing`, while a
 * screen's `||` also replaces `zero`, `no` and `blank`. `kept` survives both.
 */
const falsyParams = { zero: 0, no: false, blank: '', nothing: null, kept: 'x' };

/**
 * The last probe must stay outside the container: there it finds no navigation context, so
 * `useNavigation` gives it the record backed by the service.
 */
function App() {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="RouteCart">
          <Stack.Screen
            name="RouteCart"
            component={screen('RouteCart')}
            initialParams={falsyParams}
          />
          <Stack.Screen name="RouteWelcome" component={screen('RouteWelcome')} />
          <Stack.Screen name="RouteInsuranceSection" component={screen('RouteInsuranceSection')} />
          <Stack.Screen name="RouteAppTabNavigator" component={TabNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
      <Probe at="outside" />
    </>
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

/**
 * Looks at the root stack only. With a tab open it returns `RouteAppTabNavigator`, not the tab, so
 * tests about tabs ask for the current route name instead.
 */
const focused = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  if (!route) throw new Error('no focused route');
  return route;
};

const probe = (at: string) => {
  const found = probes.get(at);
  if (!found) throw new Error(`no probe in ${at}`);
  return found;
};

describe('the navigation service before the container is ready', () => {
  it('does nothing, returns nothing and queues nothing; push is handed on at once', () => {
    // `push` makes no readiness test, so it reaches `dispatch` even now; the stub records that
    // call without passing it on.
    const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    NavigationService.navigate({ name: 'RouteWelcome' });
    NavigationService.replace('RouteWelcome');
    NavigationService.goBack();
    NavigationService.popToTop();
    NavigationService.setParams({ a: 1 });
    NavigationService.dispatch(StackActions.popToTop());
    // The default is not returned either, since the service leaves before it looks at params.
    expect(NavigationService.getParam('kept', 'default')).toBeUndefined();
    expect(NavigationService.getCurrentRouteName()).toBeUndefined();
    expect(NavigationService.getState()).toBeUndefined();
    expect(NavigationService.canGoBack()).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();

    NavigationService.push('RouteCart', { a: 1 });
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('RouteCart', { a: 1 }));
    // The real `dispatch` has to be back before the tree is rendered and used.
    dispatch.mockRestore();

    // A queued call would show up here; instead the stack opens on its initial route with nothing
    // beneath it.
    render(<App />);
    expect(focused().name).toBe('RouteCart');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('the navigation service once the container is ready', () => {
  it('reads params of the focused route, defaulting only null and absent ones', () => {
    render(<App />);
    const read = (name: string) => NavigationService.getParam(name, 'default');
    expect(['zero', 'no', 'blank', 'nothing', 'absent', 'kept'].map(read)).toEqual([
      0,
      false,
      '',
      'default',
      'default',
      'x',
    ]);
  });

  it('names the focused tab as the current route', () => {
    render(<App />);
    act(() =>
      NavigationService.navigate({
        name: 'RouteAppTabNavigator',
        params: { screen: 'RouteTabOrders' },
      }),
    );
    expect(NavigationService.getCurrentRouteName()).toBe('RouteTabOrders');
    expect(probe('RouteTabOrders').getCurrentRouteName()).toBe('RouteTabOrders');
    // The root state counts the whole tab navigator as one route, although the current route name
    // is that of the tab inside it.
    expect(NavigationService.getState()?.routes.map((route) => route.name)).toEqual([
      'RouteCart',
      'RouteAppTabNavigator',
    ]);
  });
});

describe('useNavigation in a screen', () => {
  // The third column is the params expected on arrival: `userID` is passed each time, but the
  // feature route map leaves it out for these routes.
  it.each([
    ['navigate', 'RouteWelcome', undefined],
    ['popTo', 'RouteWelcome', undefined],
    ['navigate', 'RouteInsuranceSection', undefined],
  ] as const)('%s to %s hands the navigator the route without params', (operation, name, kept) => {
    render(<App />);
    act(() => probe('RouteCart')[operation](name, { userID: 7 }));
    expect(focused()).toMatchObject({ name, params: kept });
  });

  it('keeps the params of a route that takes them, and merges them on navigate', () => {
    render(<App />);
    act(() => probe('RouteCart').navigate('RouteCart', { added: 1 }));
    expect(focused().params).toEqual({ ...falsyParams, added: 1 });
    act(() => probe('RouteCart').push('RouteCart', { pushed: true }));
    // Two entries, not three: the earlier `navigate` stayed on the open `RouteCart` and merged
    // into it, and only `push` added a screen.
    expect(rootRoutes()).toHaveLength(2);
    // A pushed screen starts from its initial params.
    expect(focused().params).toEqual({ ...falsyParams, pushed: true });
  });

  it('defaults every falsy param of its own route', () => {
    render(<App />);
    const read = (name: string) => probe('RouteCart').getParam(name, 'default');
    expect(['zero', 'no', 'blank', 'nothing', 'absent', 'kept'].map(read)).toEqual([
      'default',
      'default',
      'default',
      'default',
      'default',
      'x',
    ]);
  });

  it('finds routes on the root stack by name, from a tab as from a stack screen', () => {
    render(<App />);
    act(() =>
      probe('RouteCart').navigate('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' }),
    );
    // The tab's own state lists only tabs, so this lookup falls through to the parent stack; the
    // next one succeeds on the screen's own stack.
    expect(probe('RouteTabHomescreen').getRouteByName('RouteCart')?.name).toBe('RouteCart');
    expect(probe('RouteCart').getRouteByName('RouteAppTabNavigator')?.name).toBe(
      'RouteAppTabNavigator',
    );
    // `RouteWelcome` is declared in the navigator but was never opened, and only routes now on the
    // stack are found.
    expect(probe('RouteTabHomescreen').getRouteByName('RouteWelcome')).toBeUndefined();
    // The first tab has no earlier tab to return to, so the action passes up to the stack, which
    // removes the tab bar.
    act(() => probe('RouteTabHomescreen').goBack());
    expect(focused().name).toBe('RouteCart');
  });

  it('pops back to a route the stack holds instead of stacking a second one', () => {
    render(<App />);
    act(() => probe('RouteCart').navigate('RouteWelcome'));
    act(() => probe('RouteWelcome').navigate('RouteAppTabNavigator'));
    act(() => probe('RouteTabHomescreen').navigate('RouteInsuranceSection'));
    // The stack is Cart, Welcome, tabs, Insurance at this point, so going back to Welcome takes
    // off the top two.
    act(() => probe('RouteInsuranceSection').popTo('RouteWelcome'));
    expect(rootRoutes().map((route) => route.name)).toEqual(['RouteCart', 'RouteWelcome']);
    // A route the stack lacks takes the place of the one shown.
    act(() => probe('RouteWelcome').popTo('RouteAppTabNavigator', { screen: 'RouteTabOrders' }));
    expect(rootRoutes().map((route) => route.name)).toEqual(['RouteCart', 'RouteAppTabNavigator']);
    expect(NavigationService.getCurrentRouteName()).toBe('RouteTabOrders');
  });
});

describe('the tab bar', () => {
  it('is gone back to where the stack holds it, from a screen and from outside, never stacked twice', () => {
    render(<App />);
    act(() => probe('RouteCart').navigate('RouteAppTabNavigator'));
    act(() => probe('RouteTabHomescreen').navigate('RouteWelcome'));
    // The stack is Cart, tabs, Welcome. The `pop` option set for the tab route removes Welcome and
    // reuses the tab bar, and `screen` selects the tab within it.
    act(() => probe('RouteWelcome').navigate('RouteAppTabNavigator', { screen: 'RouteTabOrders' }));
    expect(rootRoutes().map((route) => route.name)).toEqual(['RouteCart', 'RouteAppTabNavigator']);
    expect(NavigationService.getCurrentRouteName()).toBe('RouteTabOrders');
    act(() => probe('RouteTabOrders').navigate('RouteInsuranceSection'));
    // The service path has to carry the same `pop` option, or a second tab bar would land above
    // Insurance.
    act(() => probe('outside').navigate('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' }));
    expect(rootRoutes().map((route) => route.name)).toEqual(['RouteCart', 'RouteAppTabNavigator']);
    expect(NavigationService.getCurrentRouteName()).toBe('RouteTabHomescreen');
  });
});

describe('useNavigation outside any screen', () => {
  it('has no screen operations and acts through the navigation service', () => {
    render(<App />);
    const outside = probe('outside');
    expect(outside.canGoBack).toBeUndefined();
    expect(outside.setOptions).toBeUndefined();
    expect(outside.getCurrentRouteName()).toBe('RouteCart');
    // Zero survives here because the service's rule applies; the same read from inside `RouteCart`
    // gives the default.
    expect(outside.getParam('zero', 'default')).toBe(0);
    act(() => outside.navigate('RouteWelcome', { dropped: true }));
    expect(focused()).toMatchObject({ name: 'RouteWelcome', params: undefined });
    act(() => outside.goBack());
    expect(focused().name).toBe('RouteCart');
  });
});
