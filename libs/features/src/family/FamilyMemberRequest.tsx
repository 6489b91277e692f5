import {
  BACKGROUND_COLORS,
  Body,
  H1,
  PageHeaderContent,
  SecondaryPage,
  XsSpacing,
} from '@ruvo/design-system';
import { usePageViewOnce } from '@ruvo/features/sign-up';
import {
  EVENTS,
  textParam,
  useBrowserBackPress,
  useHardwareBackPress,
  useIsScreenInView,
  useNavigation,
} from '@ruvo/shared';
import { useCallback } from 'react';
import { goToAccountTab } from './familyNavigation';
import { FamilyMemberRequestCard } from './FamilyMemberRequestCard';

/** The add request went to the care team: what was asked, shown as a pending card. */
export function FamilyMemberRequest() {
  const navigation = useNavigation();
  usePageViewOnce(EVENTS.FAMILY_ACCOUNTS_ADD_FAMILY_MEMBER_REQUEST_SENT_VIEWED);
  const param = (name: string) => textParam(navigation.getParam(name));
  const finish = useCallback(() => goToAccountTab(navigation), [navigation]);
  // The request has been sent: the back buttons leave as the close does, not into its form.
  useBrowserBackPress(finish);
  useHardwareBackPress(finish, useIsScreenInView());
  return (
    <SecondaryPage
      dismissIcon="close"
      onDismiss={finish}
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      HeaderContent={
        <PageHeaderContent>
          <H1 center>Request sent</H1>
          <XsSpacing />
          <Body center>
            Our care team will follow up to assist you (we aim to respond within two hours).
          </Body>
        </PageHeaderContent>
      }
    >
      <FamilyMemberRequestCard
        firstName={param('firstName')}
        lastName={param('lastName')}
        dateOfBirth={param('dateOfBirth')}
        relationship={param('relationship')}
        supportCaseID={Number(navigation.getParam('supportCaseID'))}
      />
    </SecondaryPage>
  );
}
