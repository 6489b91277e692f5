import {
  Body,
  DEPRECATED_Toast,
  FullWhiteView,
  H2,
  KeyboardAvoidingScrollView,
  MaxWidthContent,
  MdPadding,
  MdSpacing,
  OptionCard,
  TEXT_COLORS,
  useScreenSize,
} from '@ruvo/design-system';
import { flagParam, useNavigation } from '@ruvo/shared';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { supportIllustration } from '../thread/supportIllustrations';
import {
  CONTACT_SUPPORT_HEADER,
  CONTACT_SUPPORT_SUCCESS_TOAST,
  SEND_MESSAGE_FORK,
} from './contactSupportTexts';

const PILL_BOTTLE = { uri: supportIllustration('pill_bottle') };

/** The account area's way to the help centre, with the toast after a submitted report. */
export function ContactSupport() {
  const navigation = useNavigation();
  const { navigateToAssistantLanding: toLanding } = useNavigateToAssistantLanding();
  // A link's params are texts: "false" must not show the toast.
  const submitSuccess = flagParam(navigation.getParam('submitSuccess'));
  const isTechIssue = flagParam(navigation.getParam('isTechIssue'));
  const { isMDScreenOrBigger } = useScreenSize();
  return (
    <FullWhiteView testID="contact-support">
      {submitSuccess ? (
        <DEPRECATED_Toast success onHide={() => navigation.setParams({ submitSuccess: false })}>
          {/* This toast draws its children as they are, so the message brings its own text. */}
          <Body>{CONTACT_SUPPORT_SUCCESS_TOAST(isTechIssue)}</Body>
        </DEPRECATED_Toast>
      ) : null}
      <KeyboardAvoidingScrollView>
        {/* No page template frames this page: it keeps to the page column itself, or on a wide
            window its option card would run from one edge to the other. */}
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <MdPadding>
            <H2 color={TEXT_COLORS.BLACK}>{CONTACT_SUPPORT_HEADER.TITLE}</H2>
            <MdSpacing />
            <OptionCard
              body={SEND_MESSAGE_FORK.BODY}
              ctaText={SEND_MESSAGE_FORK.CTA_TEXT}
              image={PILL_BOTTLE}
              onPress={() => toLanding()}
            />
          </MdPadding>
        </MaxWidthContent>
      </KeyboardAvoidingScrollView>
    </FullWhiteView>
  );
}
