/*
 * Shows a static page that offers a managed member two ways on: reach support by phone, or log out
 * so that the owner can sign in. It sends no message itself; it reads the phone number from the
 * store, and its closing controls share one handler.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Body, Button, COLORS, LandingPage, Link, MdSpacing } from '@ruvo/design-system';
import {
  CONTACT_US_ORIGIN,
  EVENTS,
  getCurrentUserID,
  logout,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  ASSISTANT_PRESSED_EVENTS,
  getUserSupportPhone,
} from '@ruvo/shared';
import { ContactUs } from '@ruvo/features/contact';
import { supportIllustration } from '../thread/supportIllustrations';

/** The page telling a managed family member that only the account owner can send messages. */
export function FamilyMemberContact() {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const queryClient = useQueryClient();
  const { trackEvent } = useAnalytics();
  // The selector looks the number up for the current user, and the result becomes the visible text
  // of the phone link below.
  const phone = useSelectorShared((state) =>
    getUserSupportPhone(state, { userID: getCurrentUserID(state) }),
  );
  // Both the page's dismiss control and the "Got it" button end here, so either way of closing
  // reports the same event before going back.
  const close = () => {
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
      params: { name: ASSISTANT_PRESSED_EVENTS.CLOSE_STATIC_FAMILY_MEMBER_CONTACT },
    });
    navigation.goBack();
  };
  return (
    <LandingPage
      title="Only family account owners can send messages"
      illustrationSrc={supportIllustration('chat-question')}
      illustrationSize="xl"
      backgroundColor={COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTEST}
      onDismiss={close}
      buttons={[<Button key="ok" label="Got it" onPress={close} />]}
    >
      <Body center>
        {
          'If you need help, ask the family account owner to contact Ruvo on your behalf or call us at '
        }
        <ContactUs
          type="link"
          method="phone"
          origin={CONTACT_US_ORIGIN.FamilyMemberStaticContactScreen}
          customLabel={phone}
        />
        .
      </Body>
      <MdSpacing />
      <Body center>
        {'If you are the account owner, '}
        <Link
          accessibilityRole="link"
          accessibilityHint="Logs you out"
          onPress={() => {
            // The cached replies belong to the account being left, so they are dropped before the
            // logout is dispatched. This empties the whole client, not only the help requests.
            queryClient.clear();
            void dispatch(logout());
          }}
        >
          log out
        </Link>
        {' and sign in as the owner.'}
      </Body>
    </LandingPage>
  );
}
