/*
 * Declares both screens of the logged-out road as one group element for a navigator to place among
 * its own screens. The identity check opens the status screen by route name, so a renamed route
 * must change in the container too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { IdentityVerificationContainer } from './IdentityVerificationContainer';
import { UnauthCommsVerificationStatusContainer } from './UnauthCommsVerificationStatusContainer';

/**
 * Only its Group and Screen are used.
 */
const Stack = createNativeStackNavigator();

/** The logged-out road of a contact-channel link, shown as modals over the welcome screen. */
export const commsVerificationGroup = (
  <Stack.Group key="commsVerificationGroup" screenOptions={{ presentation: 'modal' }}>
    <Stack.Screen
      name="RouteIdentityVerification"
      component={IdentityVerificationContainer}
      options={{ headerShown: false, title: 'Please confirm your information' }}
    />
    <Stack.Screen
      name="RouteCommsVerificationStatusUnauthed"
      component={UnauthCommsVerificationStatusContainer}
      options={{ headerTransparent: true, headerTitle: '', title: 'Verification status' }}
    />
  </Stack.Group>
);
