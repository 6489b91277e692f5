/*
 * Confirms the end of the add flow with a header sentence and a card, both filled from the
 * selected user in the shared store, while the route parameter only picks the wording. The close
 * icon and both back hooks share one callback, which clears the stored relationship and then goes
 * to the account tab. The card has its own exits and clears the same value itself.
 */
import { BACKGROUND_COLORS, SecondaryPage } from '@ruvo/design-system';
import { usePageViewOnce } from '@ruvo/features/sign-up';
import {
  EVENTS,
  getPossessiveName,
  getSelectedUser,
  setAddFamilyMemberRelationship,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  textParam,
  useBrowserBackPress,
  useHardwareBackPress,
  useIsScreenInView,
} from '@ruvo/shared';
import { useCallback } from 'react';
import { addedFirstName, slashedBirthDate } from './familyMemberNames';
import { goToAccountTab } from './familyNavigation';
import { FamilyMemberAddedCard } from './FamilyMemberAddedCard';
import { FamilyIllustrationHeader } from './FamilyIllustrationHeader';

/** The end of the add road: the member was found or created and now belongs to the account. */
export function FamilyMemberAdded() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const member = useSelectorShared(getSelectedUser);
  usePageViewOnce(EVENTS.FAMILY_ACCOUNTS_FAMILY_MEMBER_ADDED_VIEWED);
  // Only a literal true counts: the add form passes it for a member who has completed onboarding,
  // while the benefits step navigates here without it and gets the "created" sentence.
  const found = navigation.getParam('hasCompletedOnboarding') === true;
  const firstName = addedFirstName(member);
  const whose = getPossessiveName(firstName);
  // Memoized so the back hooks receive the same function while dispatch and navigation are
  // unchanged.
  const finish = useCallback(() => {
    void dispatch(setAddFamilyMemberRelationship(''));
    goToAccountTab(navigation);
  }, [dispatch, navigation]);
  // The form beneath has been sent: the back buttons end the road as the close does.
  useBrowserBackPress(finish);
  useHardwareBackPress(finish, useIsScreenInView());

  return (
    <SecondaryPage
      dismissIcon="close"
      onDismiss={finish}
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      HeaderContent={
        <FamilyIllustrationHeader
          heading="Family member added!"
          text={
            found
              ? `We found ${whose} Ruvo account and added it to your family.`
              : `${whose} account has been created and added to your family.`
          }
        />
      }
    >
      <FamilyMemberAddedCard
        firstName={firstName}
        lastName={textParam(member?.last_name)}
        dateOfBirth={slashedBirthDate(member)}
      />
    </SecondaryPage>
  );
}
