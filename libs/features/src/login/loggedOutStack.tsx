import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { OnboardingVerify } from '@ruvo/features/claim-account';
import { commsVerificationGroup } from '@ruvo/features/comms-verification';
import { OnboardingContactVerification } from '@ruvo/features/account-verification';
import { OnboardingLandingPage } from '@ruvo/features/organic-onboarding';
import {
  Fork,
  OnboardingGeoUncovered,
  OnboardingGeoVerify,
  OnboardingHelpButton,
  OnboardingPersonal,
} from '@ruvo/features/sign-up';
import { PharmacyInfo } from '@ruvo/features/transfers';
import { HeaderCloseButton } from './HeaderCloseButton';
import { Welcome } from './Welcome';

// Group and screen elements are the same for every navigator: this one only types the options
// of the native stack they are inserted into.
const Stack = createNativeStackNavigator();

const helpButton = () => <OnboardingHelpButton />;
const closeButton = () => <HeaderCloseButton />;

/**
 * The routes of a patient without a session, in registration order; the native stack shows them
 * from `RouteWelcome` while nobody is logged in. Each sign-up screen adds its route here as it
 * is built.
 */
// The pharmacy page is registered on the patient's side too: the group's own navigation key makes
// a swap of sides drop it with the rest, so a log-in starts at the tabs and a log-out at welcome.
// A `title` names a page in the browser's tab and history only: the stack's logo stays the
// header's title, and a page without the stack's header draws its own.
export const loggedOutStack = (
  <Stack.Group key="loggedOutStack" navigationKey="loggedOutStack">
    <Stack.Screen
      name="RouteWelcome"
      component={Welcome}
      options={{ headerTransparent: true, gestureEnabled: false, title: 'Welcome to Ruvo!' }}
    />
    <Stack.Screen
      name="RouteOnboardingVerify"
      component={OnboardingVerify}
      options={{ headerShown: false, title: 'Verify Identity' }}
    />
    {commsVerificationGroup}
    <Stack.Screen
      name="RouteFork"
      component={Fork}
      options={{ headerRight: helpButton, title: 'How would you like to get started?' }}
    />
    <Stack.Screen
      name="RouteOnboardingLandingPage"
      component={OnboardingLandingPage}
      options={{ headerShown: false, title: 'Create an account' }}
    />
    <Stack.Screen
      name="RoutePharmacyInfo"
      component={PharmacyInfo}
      options={{ title: 'Pharmacy Info' }}
      initialParams={{ showCreateAccount: true }}
    />
    <Stack.Screen
      name="RouteOnboardingGeoVerify"
      component={OnboardingGeoVerify}
      options={{ headerTitle: 'Sign Up', headerLeft: closeButton }}
    />
    <Stack.Screen
      name="RouteOnboardingGeoUncovered"
      component={OnboardingGeoUncovered}
      options={{ headerShown: false, title: 'Fertility Delivery Only' }}
    />
    <Stack.Screen
      name="RouteOnboardingPersonal"
      component={OnboardingPersonal}
      options={{ headerShown: false, title: 'Create Account' }}
    />
    <Stack.Screen
      name="RouteOnboardingContactVerification"
      component={OnboardingContactVerification}
      options={{ headerTitle: 'Verify Account', headerLeft: closeButton, gestureEnabled: false }}
    />
  </Stack.Group>
);
