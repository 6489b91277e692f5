import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, NavigationService } from '@ruvo/shared';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeAndOrdersTabs } from '@ruvo/features/testing';
import { openIncomingUrl } from './openIncomingUrl';

const Stack = createNativeStackNavigator();
const Blank = () => null;

/** A logged-in stack with the cart open over the tabs; the notification centre is not built. */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="RouteAppTabNavigator" component={HomeAndOrdersTabs} />
        <Stack.Screen name="RouteCart" component={Blank} />
        <Stack.Screen name="RouteOrderDetails" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a link opened while a screen is above the tabs', () => {
  it.each([
    ['a tab', '/orders', ['RouteAppTabNavigator'], 'RouteTabOrders'],
    ['a screen not built', '/notifications', ['RouteAppTabNavigator'], 'RouteTabHomescreen'],
    [
      'a screen over the tabs',
      '/orders/42',
      ['RouteAppTabNavigator', 'RouteCart', 'RouteOrderDetails'],
      'RouteOrderDetails',
    ],
  ])('to %s lands on the one tab bar', (_to, path, routes, shown) => {
    render(<App />);
    act(() => NavigationService.navigate({ name: 'RouteCart' }));
    act(() => openIncomingUrl(`https://app.ruvo.example${path}`));
    expect(stack()).toEqual(routes);
    expect(NavigationService.getCurrentRouteName()).toBe(shown);
  });
});
