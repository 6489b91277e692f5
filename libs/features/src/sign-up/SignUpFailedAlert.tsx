/*
 * Draws an error message with two ways on: a link back to the welcome screen and a phone contact
 * link that carries the personal onboarding origin.
 */
import { Body, InlineAlert, Link } from '@ruvo/design-system';
import { CONTACT_US_ORIGIN, useNavigation } from '@ruvo/shared';
import { ContactUs } from '@ruvo/features/contact';

/** What to do when the account could not be created: log in, or call support. */
export function SignUpFailedAlert() {
  // popTo returns to the RouteWelcome already in the stack, dropping the screens above it.
  const navigation = useNavigation();
  return (
    <InlineAlert type="error">
      <Body testID="sign-up-failed">
        Account creation failed. If you already have an account try{' '}
        <Link accessibilityRole="link" onPress={() => navigation.popTo('RouteWelcome')}>
          logging in here
        </Link>
        . If the problem persists please{' '}
        <ContactUs
          type="link"
          method="phone"
          origin={CONTACT_US_ORIGIN.OnboardingPersonal}
          customLabel="contact support"
        />
        .
      </Body>
    </InlineAlert>
  );
}
