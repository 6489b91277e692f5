/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import {
  Background,
  HeaderImage,
  KeyboardAvoidingScrollView,
  LgPadding,
  MaxWidthContent,
  useScreenSize,
  XlSpacing,
  XsSpacing,
} from '@ruvo/design-system';
import { EVENTS, IMG_ALT_TEXTS, ORIGIN_NAMES, useNavigation } from '@ruvo/shared';
import { illustrationSource } from './illustrationSource';
import { OptionCardWithImage } from './OptionCardWithImage';
import { usePageViewOnce } from './usePageViewOnce';

/** "How would you like to get started?": transfer, pharmacy details, or a new account. */
export function Fork() {
  const navigation = useNavigation();
  const { isMDScreenOrBigger } = useScreenSize();
  usePageViewOnce(EVENTS.ONBOARDING__FORK_VIEWED);
  const checkZip = () => navigation.navigate('RouteOnboardingGeoVerify');
  return (
    // The background fills the screen, not only the height of the cards; the scroll view inside
    // still shrinks to it on a short window.
    <Background testID="fork" flexGrow={1} flexShrink={1}>
      <KeyboardAvoidingScrollView>
        {/* Drawn without a page template, the choice holds itself to the page column, so its
            three cards do not stretch across a wide window. */}
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <LgPadding>
            <HeaderImage
              image={illustrationSource('pharmacist')}
              alt={IMG_ALT_TEXTS.pharmacist}
              headline="How would you like to get started?"
              imageSize={HeaderImage.SIZES.CARD}
            />
            <XlSpacing />
            <OptionCardWithImage
              text="Let Ruvo get my prescriptions from another pharmacy."
              accessibilityLabel="Press to transfer a prescription to Ruvo"
              image={illustrationSource('transfer')}
              onPress={checkZip}
              testID="fork-transfer"
            />
            <XsSpacing />
            <OptionCardWithImage
              text="Show Ruvo's information to my doctor."
              accessibilityLabel="Press to pull up Ruvo pharmacy details to show your doctor"
              image={illustrationSource('prescription')}
              onPress={() =>
                navigation.navigate('RoutePharmacyInfo', { origin: ORIGIN_NAMES.ONBOARDING })
              }
              testID="fork-pharmacy-info"
            />
            <XsSpacing />
            <OptionCardWithImage
              text="Create an account"
              accessibilityLabel="Press to create an account"
              image={illustrationSource('app_store_prompt')}
              onPress={checkZip}
              testID="fork-create-account"
            />
          </LgPadding>
        </MaxWidthContent>
      </KeyboardAvoidingScrollView>
    </Background>
  );
}
