/* eslint-disable react-native-a11y/has-accessibility-hint -- the label says what the button does; a hint would only repeat it */
import {
  BACKGROUND_COLORS,
  Button,
  Card,
  MdPadding,
  MdSpacing,
  SecondaryPage,
  useTextToast,
} from '@ruvo/design-system';
import {
  getSelectedUser,
  getSelectedUserID,
  updateUser,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect, useReducer, useState } from 'react';
import {
  AllergiesInput,
  MedicalConditionsInput,
  SexInputSelect,
  storedAnswerInputKey,
  storedAnswersFormReducer,
  storedAnswersFormState,
} from '@ruvo/features/profile-inputs';
import { stepsFirstName } from './familyMemberNames';
import { FamilyStepsHeader } from './FamilyStepsHeader';
import { medicalInfoDefaults, medicalInfoErrors, type MedicalInfoValues } from './medicalInfoForm';
import { useFamilyFlowGuard } from './useFamilyFlowGuard';

const SAVE_FAILED = 'Unable to update medical info. Please try again or contact support.';

/** The second step of a new member's profile: sex, allergies and medical conditions. */
export function FamilyMemberMedicalInfo() {
  const selectedID = useSelectorShared(getSelectedUserID);
  // A profile opened over this step (a link, a push) selects its own member: the step then
  // starts afresh, so answers given for one member are never saved as another's.
  return <MedicalInfoStep key={selectedID ?? 'none'} />;
}

function MedicalInfoStep() {
  useFamilyFlowGuard();
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const showToast = useTextToast();
  const member = useSelectorShared(getSelectedUser);
  const [form, dispatchForm] = useReducer(
    storedAnswersFormReducer<MedicalInfoValues>,
    member,
    (record) => storedAnswersFormState(medicalInfoDefaults(record), record !== undefined),
  );
  // The found road opens this step while the users are still being fetched. The member's record,
  // once it comes, gives every answer the owner has not touched yet: a found member's allergies
  // must not be saved over with "No Known Allergies" taken before the record was there.
  useEffect(() => {
    if (member !== undefined)
      dispatchForm({ type: 'recordArrived', values: medicalInfoDefaults(member) });
  }, [member]);
  const { values, touched, hasSubmitted: submitted } = form;
  const inputKey = (field: keyof MedicalInfoValues) => storedAnswerInputKey(form, field);
  const [saving, setSaving] = useState(false);
  // The saving flag reaches the button only with a later render: a second tap before then would
  // save the answers again and open the next step a second time.
  const once = useOneAtATime();
  const errors = medicalInfoErrors(values);
  const shown = (field: keyof MedicalInfoValues) =>
    submitted || touched[field] ? errors[field] : undefined;
  const name = stepsFirstName(member);

  const change = (field: keyof MedicalInfoValues) => (value: string) =>
    dispatchForm({ type: 'changed', field, value });

  const save = async () => {
    if (typeof member?.id !== 'number') return;
    dispatchForm({ type: 'submitted' });
    if (Object.keys(errors).length > 0) return;
    setSaving(true);
    const { success } = await dispatch(updateUser({ ...values, id: member.id }));
    setSaving(false);
    if (success) navigation.navigate('RouteFamilyMemberBenefits', { userID: member.id });
    else showToast('error', SAVE_FAILED);
  };

  return (
    <SecondaryPage
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      HeaderContent={
        <FamilyStepsHeader
          firstName={name}
          step="Add medical info"
          text="Our pharmacists review every order, and use this info to ensure your well-being."
        />
      }
      buttons={[
        <Button
          key="continue"
          label="Continue"
          accessibilityLabel="Press to submit medical info"
          width="full"
          loading={saving}
          disabled={saving}
          onPress={() => void once(save)}
          testID="family-medical-continue"
        />,
      ]}
    >
      <Card>
        <MdPadding>
          <SexInputSelect
            key={inputKey('gender')}
            defaultValue={values.gender}
            familyMemberName={name}
            onChange={change('gender')}
            error={shown('gender')}
          />
          <MdSpacing />
          <AllergiesInput
            key={inputKey('allergies')}
            allergies={values.allergies}
            familyMemberName={name}
            handleChange={change('allergies')}
            error={errors.allergies}
            isTouched={touched.allergies === true}
            hasSubmitted={submitted}
          />
          <MdSpacing />
          <MedicalConditionsInput
            key={inputKey('medical_conditions')}
            medicalConditions={values.medical_conditions}
            familyMemberName={name}
            handleChange={change('medical_conditions')}
            error={errors.medical_conditions}
            isTouched={touched.medical_conditions === true}
            hasSubmitted={submitted}
          />
        </MdPadding>
      </Card>
    </SecondaryPage>
  );
}
