import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, NavigationService } from '@ruvo/shared';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeAndOrdersTabs } from '@ruvo/features/testing';
import { linkPathOfScreenShown } from './linkPathOfScreenShown';

const Stack = createNativeStackNavigator();
const Blank = () => null;

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="RouteAppTabNavigator" component={HomeAndOrdersTabs} />
        <Stack.Screen name="RouteCart" component={Blank} />
        <Stack.Screen name="RouteOrderDetails" component={Blank} />
        <Stack.Screen name="RouteLogin" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the link of the screen shown', () => {
  it.each([
    ['an order', [{ name: 'RouteOrderDetails', params: { shipmentID: 42 } }], '/orders/42'],
    ['the Orders tab', [{ name: 'RouteTabOrders' }], '/orders'],
    ['Home, where a log-in lands anyway', [], undefined],
    ['the cart, which only the app opens', [{ name: 'RouteCart' }], undefined],
    ['the log-in', [{ name: 'RouteLogin' }], undefined],
  ])('on %s is %j', (_on, steps, path) => {
    render(<App />);
    for (const step of steps) act(() => NavigationService.navigate(step));
    expect(linkPathOfScreenShown()).toBe(path);
  });
});
