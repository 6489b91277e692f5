import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

const Stack = createNativeStackNavigator();

export interface ScreenStackProps {
  screens: Record<string, ComponentType>;
  /** The params a screen opens with when it is navigated to without any, by route name. */
  initialParams?: Record<string, object>;
}

/** Screens of one stack without headers, the first one shown; a test may land on any other. */
export function ScreenStack({ screens, initialParams = {} }: ScreenStackProps) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
