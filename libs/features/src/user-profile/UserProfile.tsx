/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here names the field; a hint would only repeat it */
import {
  Body,
  Button,
  Card,
  H2,
  InputSelect,
  InputText,
  ListItem,
  MdSpacing,
  RuvoIcon,
  SecondaryPage,
  SmSpacing,
  useTextToast,
} from '@ruvo/design-system';
import { InsuranceSection } from '@ruvo/features/insurance';
import { SexInputSelect } from '@ruvo/features/profile-inputs';
import { usePageViewOnce } from '@ruvo/features/sign-up';
import {
  EVENTS,
  getCurrentUserID,
  getSelectedUser,
  getSelectedUserID,
  getUserCashPayOnly,
  getUsers,
  selectUser,
  textParam,
  updateUser,
  useDispatchShared,
  useGetInsurancesByUserID,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  ASSISTANT_VIEWED_EVENTS,
} from '@ruvo/shared';
import { useEffect, useState } from 'react';
import { PhotoIdButton } from './PhotoIdButton';
import {
  afterProfileSaved,
  PRONOUN_OPTIONS,
  shownBirthDate,
  withProfileChange,
  type EditableProfileField,
  type PendingProfileChanges,
} from './profileFields';
import { ProfileAvatar } from './ProfileAvatar';

/** The save's toast place: a save that goes through after a refusal replaces its toast. */
const SAVE_TOAST = 'profile-save';

// An id that is not a number (a link's "me/payments") names no member: as with no id, the
// page is the patient's own.
const routeUserID = (param: unknown, fallback: number | null) => {
  const id = Number(param);
  return param != null && Number.isInteger(id) ? id : (fallback ?? 0);
};

/** One member's profile: benefits, personal information, photo ID and medical information. */
export function UserProfile() {
  const navigation = useNavigation();
  const currentID = useSelectorShared(getCurrentUserID);
  const userID = routeUserID(navigation.getParam('userID'), currentID);
  // A link to another member's profile reuses this screen with new params: that member's page
  // starts afresh, so edits typed for one member are never shown or saved as another's.
  return <MemberProfile key={userID} userID={userID} />;
}

function MemberProfile({ userID }: { userID: number }) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const showToast = useTextToast();
  const currentID = useSelectorShared(getCurrentUserID);
  const selectedID = useSelectorShared(getSelectedUserID);
  const member = useSelectorShared(getSelectedUser);
  const usersLoaded = useSelectorShared(getUsers).length > 0;
  const memberID = typeof member?.id === 'number' ? member.id : null;
  const cashPayOnly = useSelectorShared((state) => getUserCashPayOnly(state, { userID: memberID }));
  const { hasInsurances } = useGetInsurancesByUserID({ userID: memberID });
  const [pending, setPending] = useState<PendingProfileChanges>({});
  const [saving, setSaving] = useState(false);
  // The saving flag reaches the button only with a later render: a second tap before then would
  // send the change again and show a second toast.
  const once = useOneAtATime();
  usePageViewOnce(EVENTS.ASSISTANT_COMPONENT_VIEWED, {
    name: ASSISTANT_VIEWED_EVENTS.USER_PROFILE,
    userID,
  });

  useEffect(() => {
    if (userID !== 0) void dispatch(selectUser(userID));
  }, [dispatch, userID]);
  // Tested only once the route's member is the one selected, and the account's users are known.
  const selectionSettled = userID === 0 || selectedID === userID;
  useEffect(() => {
    if (selectionSettled && usersLoaded && memberID === null) navigation.goBack();
  }, [selectionSettled, usersLoaded, memberID, navigation]);

  const isFamilyMember = memberID !== null && memberID !== currentID;
  const shown = (field: EditableProfileField) => pending[field] ?? textParam(member?.[field]);
  const edit = (field: EditableProfileField) => (value: string) =>
    setPending((current) => withProfileChange(current, member, field, value));
  const changed = Object.keys(pending).length > 0;

  const save = async () => {
    if (memberID === null) return;
    setSaving(true);
    const sent = pending;
    const { success } = await dispatch(updateUser({ ...sent, id: memberID }));
    setSaving(false);
    if (success) {
      setPending((current) => afterProfileSaved(current, sent));
      showToast('success', 'Profile saved!', SAVE_TOAST);
    } else {
      showToast('error', 'Unable to save profile. Please try again.', SAVE_TOAST);
    }
  };

  const medicalInfoName = isFamilyMember
    ? textParam(member?.preferred_first_name) || textParam(member?.first_name)
    : '';

  return (
    <SecondaryPage
      navBarTitle="Profile"
      dismissIcon="close"
      onDismiss={() => navigation.goBack()}
      HeaderContent={<ProfileAvatar member={member} />}
      buttons={
        changed
          ? [
              <Button
                key="save"
                width="full"
                label="Update profile"
                loading={saving}
                disabled={saving}
                onPress={() => void once(save)}
                testID="profile-save"
              />,
            ]
          : []
      }
    >
      <Card {...(cashPayOnly || !hasInsurances ? { title: 'Benefits' } : {})}>
        <InsuranceSection />
      </Card>
      <MdSpacing />
      <H2>Personal information</H2>
      <SmSpacing />
      <InputText
        label="First name"
        accessibilityLabel="first name"
        placeholder="Enter first name"
        required
        disabled
        value={textParam(member?.first_name)}
      />
      <SmSpacing />
      <InputText
        label="Last name"
        accessibilityLabel="last name"
        placeholder="Enter last name"
        required
        disabled
        value={textParam(member?.last_name)}
      />
      <SmSpacing />
      <InputText
        label="Preferred first name"
        accessibilityLabel="preferred first name"
        placeholder="Enter preferred first name"
        // A name is kept as typed: a phone's correction would change it. Nor is a family
        // member's filled in: the browser and the phones would offer the owner's own name.
        autoCapitalize="words"
        autoCorrect={false}
        {...(isFamilyMember ? { autoComplete: 'off' as const } : {})}
        required
        value={shown('preferred_first_name')}
        onChangeText={edit('preferred_first_name')}
        testID="profile-preferred-first-name"
      />
      <SmSpacing />
      <InputText
        label="Date of birth"
        accessibilityLabel="date of birth"
        placeholder="Enter date of birth"
        required
        disabled
        value={shownBirthDate(member?.date_of_birth)}
      />
      <SmSpacing />
      <SexInputSelect defaultValue={shown('gender')} onChange={edit('gender')} />
      <SmSpacing />
      <InputSelect
        label="Pronouns"
        placeholder="Enter pronoun"
        required
        options={PRONOUN_OPTIONS}
        value={shown('preferred_pronoun')}
        onValueChange={edit('preferred_pronoun')}
        testID="profile-pronouns"
      />
      <SmSpacing />
      <PhotoIdButton member={member} />
      <MdSpacing />
      <H2>More Details</H2>
      <SmSpacing />
      <Card>
        <ListItem
          title="Medical info"
          descriptions={<Body>Allergies and medical conditions</Body>}
          LeftContent={<RuvoIcon name="mail" />}
          RightContent={<RuvoIcon name="chevronright-small" type="grey" />}
          accessibilityLabel="Medical info"
          onPress={() =>
            navigation.navigate('RouteHealthProfile', {
              firstName: medicalInfoName,
              isFamilyMember,
            })
          }
          testID="profile-medical-info"
        />
      </Card>
    </SecondaryPage>
  );
}
