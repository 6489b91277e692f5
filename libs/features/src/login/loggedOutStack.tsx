import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { OnboardingVerify } from '@ruvo/features/claim-account';
import { commsVerificationGroup } from '@ruvo/features/comms-verification';
import { Welcome } from './Welcome';

// Group and screen elements are the same for every navigator: this one only types the options
// of the native stack they are inserted into.
const Stack = createNativeStackNavigator();

/**
 * The routes of a patient without a session, in registration order; the native stack shows them
 * from `RouteWelcome` while nobody is logged in. Each sign-up screen adds its route here as it
 * is built.
 */
export const loggedOutStack = (
  <Stack.Group key="loggedOutStack">
    <Stack.Screen
      name="RouteWelcome"
      component={Welcome}
      options={{ headerTransparent: true, gestureEnabled: false }}
    />
    <Stack.Screen
      name="RouteOnboardingVerify"
      component={OnboardingVerify}
      options={{ headerShown: false }}
    />
    {commsVerificationGroup}
  </Stack.Group>
);
