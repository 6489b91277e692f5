import {
  BORDER_COLORS,
  BORDERS,
  Body,
  KeyboardAvoidingScrollView,
  MaxWidthContent,
  useScreenSize,
  WhiteBackground,
  XlSpacing,
} from '@ruvo/design-system';
import {
  getAppVersionString,
  Linking,
  PRIVACY_POLICY_URL,
  PRIVACY_PRACTICES_URL,
  RUVO_PATIENT_NOTICE_URL,
  TERMS_OF_SERVICE_URL,
} from '@ruvo/shared';
import { View, type ViewStyle } from 'react-native';
import { SectionNavigator } from './SectionNavigator';

const LEGAL_LINKS = Object.freeze([
  { label: 'Privacy Policy', url: PRIVACY_POLICY_URL },
  { label: 'Notice of Privacy Practices', url: PRIVACY_PRACTICES_URL },
  { label: 'Terms & Conditions', url: TERMS_OF_SERVICE_URL },
  { label: 'Patient Notices', url: RUVO_PATIENT_NOTICE_URL },
]);

/** The pharmacy's legal documents, opened in the browser, and the app's version. */
export function LegalAndAbout() {
  const { isMDScreenOrBigger } = useScreenSize();
  return (
    <KeyboardAvoidingScrollView>
      {/* No page template frames this page: its rows keep to the page column themselves, their
          white band still running the window's width, or on a wide window each label and its
          arrow would sit at opposite edges. */}
      <WhiteBackground>
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          {LEGAL_LINKS.map(({ label, url }) => (
            <View key={label} style={line}>
              <SectionNavigator
                label={label}
                href={url}
                onPress={() => void Linking.openURL(url)}
              />
            </View>
          ))}
        </MaxWidthContent>
      </WhiteBackground>
      <XlSpacing />
      <Body center testID="legal-version">{`v${getAppVersionString()}`}</Body>
    </KeyboardAvoidingScrollView>
  );
}

const line = {
  borderBottomWidth: BORDERS.SIZE,
  borderBottomColor: BORDER_COLORS.LIGHT,
} satisfies ViewStyle;
