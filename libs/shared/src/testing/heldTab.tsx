import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import type { JSXElementConstructor, ReactNode } from 'react';
import { FrozenWhileUnfocused } from '../navigation/FrozenWhileUnfocused';

const Tabs = createBottomTabNavigator();

interface HeldTabOptions {
  /** What the "Meds" tab shows; nothing unless given. */
  meds?: ReactNode;
  /** Providers around both tabs. */
  wrapper?: JSXElementConstructor<{ children: ReactNode }>;
}

/**
 * Two tabs, as the app holds them: "Home" with what it is given, frozen while "Meds" is in front.
 * Returns the way from one tab to the other.
 */
export function renderHeldTab(home: ReactNode, { meds = null, wrapper }: HeldTabOptions = {}) {
  const tabs = createNavigationContainerRef<{ Home: undefined; Meds: undefined }>();
  render(
    <NavigationContainer ref={tabs}>
      <Tabs.Navigator>
        <Tabs.Screen name="Home">
          {() => <FrozenWhileUnfocused>{home}</FrozenWhileUnfocused>}
        </Tabs.Screen>
        <Tabs.Screen name="Meds">{() => meds}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  return { show: (tab: 'Home' | 'Meds') => act(() => tabs.navigate(tab)) };
}
