/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here names the field; a hint would only repeat it */
import {
  ActionSheetContext,
  BACKGROUND_COLORS,
  Button,
  Card,
  H3,
  InputSelect,
  InputText,
  Link,
  MdPadding,
  MdSpacing,
  SecondaryPage,
  useDigitTextField,
  useTextToast,
  XsSpacing,
} from '@ruvo/design-system';
import { usePageViewOnce } from '@ruvo/features/sign-up';
import {
  EVENTS,
  focusFirstRefused,
  getCurrentUser,
  getDisplayName,
  getFamilyMembers,
  isOfAge,
  Sentry,
  setAddFamilyMemberRelationship,
  useAddFamilyMember,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  type NamedUser,
} from '@ruvo/shared';
import { useContext } from 'react';
import { Controller, useController, useForm } from 'react-hook-form';
import {
  addFamilyMemberResolver,
  INITIAL_ADD_FAMILY_MEMBER_VALUES,
  nextBirthDateText,
  OTHER_RELATIONSHIP,
  RELATIONSHIP_OPTIONS,
  toFamilyMemberParams,
  withTypedRelationship,
  type AddFamilyMemberValues,
} from './addFamilyMemberForm';
import { FamilyAccountActionSheet } from './FamilyAccountActionSheet';
import { FamilyIllustrationHeader } from './FamilyIllustrationHeader';
import { FamilyMemberConsentAlert } from './FamilyMemberConsentAlert';

const ADD_FAILED = 'There was an error adding a family member. Please try again later.';

type TextField = 'otherRelationship' | 'firstName' | 'lastName';
// The fields as the page shows them, top to bottom.
const FIELD_ORDER: (keyof AddFamilyMemberValues)[] = [
  'relationship',
  'otherRelationship',
  'firstName',
  'lastName',
  'dateOfBirth',
];

/** The owner asks to add a family member: found or created at once, or handed to the care team. */
export function AddFamilyMember() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const sheets = useContext(ActionSheetContext);
  const showToast = useTextToast();
  const owner = useSelectorShared(getCurrentUser);
  const accountUsers = useSelectorShared(getFamilyMembers);
  const addFamilyMember = useAddFamilyMember();
  usePageViewOnce(EVENTS.FAMILY_ACCOUNTS_ADD_FAMILY_MEMBER_FORM_VIEWED);

  const { control, handleSubmit, reset, watch, formState, setFocus } =
    useForm<AddFamilyMemberValues>({
      defaultValues: INITIAL_ADD_FAMILY_MEMBER_VALUES,
      resolver: addFamilyMemberResolver,
      mode: 'onSubmit',
      reValidateMode: 'onChange',
      // It would take the field it met first, the birth date, not the page's first.
      shouldFocusError: false,
    });
  const [relationship, dateOfBirth] = watch(['relationship', 'dateOfBirth']);
  const birthDate = useController({ control, name: 'dateOfBirth' });
  const birthDateText = useDigitTextField({
    value: birthDate.field.value,
    format: (typed) => nextBirthDateText(birthDate.field.value, typed),
    onChangeText: birthDate.field.onChange,
  });
  const ownerName =
    typeof owner?.first_name === 'string' && owner.first_name ? owner.first_name : '';
  const relationshipLabel = `Relationship to ${ownerName || 'account owner'}`;

  const focusFirstRefusedField = focusFirstRefused(FIELD_ORDER, setFocus);

  const handleAddFamilyMember = handleSubmit(async (values) => {
    const sent = withTypedRelationship(values);
    const result = await addFamilyMember.mutateAsync({ params: toFamilyMemberParams(sent) });
    // The back end answers a person the account already holds as found: nobody was added, and
    // the patient is told so instead of being congratulated on a new member.
    const already = accountUsers.find((user) => user.id === result.familyMemberPatientID);
    if (already) {
      showToast(
        'error',
        `${getDisplayName(already as NamedUser) || sent.firstName} is already on your account.`,
      );
      return;
    }
    const found = result.familyMemberPatientID !== undefined;
    // The form empties only on a road onward; after a refusal the patient tries again as typed.
    if (found || result.supportCaseID !== undefined) reset(INITIAL_ADD_FAMILY_MEMBER_VALUES);
    if (found) {
      void dispatch(setAddFamilyMemberRelationship(sent.relationship));
      analytics.trackEvent({ event: EVENTS.FAMILY_ACCOUNTS_FAMILY_MEMBER_FOUND });
      if (result.hasCompletedOnboarding === true) {
        navigation.navigate('RouteFamilyMemberAdded', { hasCompletedOnboarding: true });
      } else {
        navigation.navigate('RouteFamilyMemberMedicalInfo', {
          userID: result.familyMemberPatientID,
        });
      }
    } else if (result.supportCaseID !== undefined) {
      navigation.navigate('RouteFamilyMemberRequest', {
        firstName: sent.firstName,
        lastName: sent.lastName,
        dateOfBirth: sent.dateOfBirth,
        relationship: sent.relationship,
        ...(sent.otherRelationship ? { otherRelationship: sent.otherRelationship } : {}),
        supportCaseID: result.supportCaseID,
      });
    } else {
      showToast('error', ADD_FAILED);
      Sentry.captureMessage(
        'Unable to add family member through self-serve or support case creation.',
      );
    }
  }, focusFirstRefusedField);

  // The form's submitting flag reaches the button only with a later render: a second tap before
  // then would send the member again, opening a second request or support case.
  const once = useOneAtATime();
  const press = () => {
    // A dropped request leaves the form as typed, says so, and the button comes back for another try.
    void once(() => handleAddFamilyMember().catch(() => showToast('error', ADD_FAILED)));
  };

  // What is typed here is kept as typed: a phone's correction would change a member's name. Nor
  // is anything filled in: the browser and the phones would offer the owner's own name and birth
  // date for the member's. The return key takes the patient on to the field below.
  const textField = (
    name: TextField,
    label: string | undefined,
    placeholder: string,
    next: keyof AddFamilyMemberValues,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <InputText
          label={label}
          placeholder={placeholder}
          accessibilityLabel={label?.toLowerCase() ?? 'relationship'}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onRef={field.ref}
          error={fieldState.error?.message}
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="off"
          onSubmitEditing={() => setFocus(next)}
          required
          testID={`add-family-member-${name}`}
        />
      )}
    />
  );

  return (
    <SecondaryPage
      dismissIcon="chevronleft"
      onDismiss={() => navigation.goBack()}
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      HeaderContent={
        <FamilyIllustrationHeader
          heading="Add a family member"
          text="Manage your family’s prescriptions—including pets—all in one place!"
        >
          <XsSpacing />
          <Link
            accessibilityRole="link"
            accessibilityHint="Opens how family accounts work"
            onPress={() => sheets.setActiveActionSheet(<FamilyAccountActionSheet />)}
            testID="add-family-member-explain"
          >
            How do family accounts work?
          </Link>
        </FamilyIllustrationHeader>
      }
    >
      <Card>
        <MdPadding>
          <H3>Who would you like to add?</H3>
          <MdSpacing />
          <Controller
            control={control}
            name="relationship"
            render={({ field, fieldState }) => (
              <InputSelect
                label={relationshipLabel}
                modalTitle={relationshipLabel}
                placeholder="Select relationship"
                options={RELATIONSHIP_OPTIONS}
                value={field.value}
                onValueChange={field.onChange}
                error={fieldState.error?.message}
                required
                onRef={field.ref}
                testID="add-family-member-relationship"
              />
            )}
          />
          {relationship === OTHER_RELATIONSHIP ? (
            <>
              <MdSpacing />
              {textField('otherRelationship', undefined, 'Enter relationship', 'firstName')}
            </>
          ) : null}
          <MdSpacing />
          {textField('firstName', 'First name', 'Enter first name', 'lastName')}
          <MdSpacing />
          {textField('lastName', 'Last name', 'Enter last name', 'dateOfBirth')}
          <MdSpacing />
          <InputText
            {...birthDateText}
            label="Date of birth"
            placeholder="MM/DD/YYYY"
            accessibilityLabel="date of birth"
            keyboardType="number-pad"
            autoComplete="off"
            returnKeyType="done"
            onBlur={birthDate.field.onBlur}
            onRef={birthDate.field.ref}
            error={birthDate.fieldState.error?.message}
            required
            testID="add-family-member-dateOfBirth"
          />
          {!formState.errors.dateOfBirth && isOfAge(dateOfBirth, 18) ? (
            <>
              <MdSpacing />
              <FamilyMemberConsentAlert />
            </>
          ) : null}
          <MdSpacing />
          <Button
            label="Request to add family member"
            width="full"
            loading={formState.isSubmitting}
            disabled={formState.isSubmitting}
            onPress={press}
            testID="add-family-member-submit"
          />
        </MdPadding>
      </Card>
    </SecondaryPage>
  );
}
