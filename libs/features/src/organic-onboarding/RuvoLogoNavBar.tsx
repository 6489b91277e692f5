/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import { NavBarLogo } from '@ruvo/design-system';
import { illustrationSource } from '@ruvo/features/sign-up';

/** The logo in the middle of the organic onboarding pages' nav bar. */
export function RuvoLogoNavBar() {
  return (
    <NavBarLogo
      source={illustrationSource('organic_onboarding_ruvo_logo')}
      height="XS"
      width="MD"
      accessibilityLabel="ruvo-logo"
    />
  );
}
