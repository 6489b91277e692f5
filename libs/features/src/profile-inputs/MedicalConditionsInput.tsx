/* eslint-disable react-native-a11y/has-accessibility-hint -- the field's label says what it takes, and the field gives its own edit hint */
import { InputText } from '@ruvo/design-system';
import { NO_KNOWN_MEDICAL_CONDITIONS } from '@ruvo/shared';
import { haveQuestion } from './familyWording';
import { YesNoQuestion } from './YesNoQuestion';

export interface MedicalConditionsInputProps {
  error?: string | null;
  familyMemberName?: string | null;
  handleChange: (medicalConditions: string) => void;
  hasSubmitted?: boolean;
  isTouched?: boolean;
  medicalConditions: string;
}

const placeholder = (familyMemberName?: string | null) =>
  familyMemberName
    ? `Please list any medical conditions ${familyMemberName} has that their doctor has told you about. (e.g. high blood pressure or diabetes)`
    : 'Please list any medical conditions you have that your doctor has told you about. (e.g. high blood pressure or diabetes)';

/** Whether the patient (or a family member) has medical conditions, and which, as free text. */
export function MedicalConditionsInput({
  error,
  familyMemberName,
  handleChange,
  hasSubmitted = false,
  isTouched = false,
  medicalConditions,
}: MedicalConditionsInputProps) {
  const showError = isTouched || hasSubmitted;
  return (
    <YesNoQuestion
      question={haveQuestion('medical conditions', familyMemberName)}
      noneValue={NO_KNOWN_MEDICAL_CONDITIONS}
      value={medicalConditions}
      error={error}
      showError={showError}
      handleChange={handleChange}
      testID="medical-conditions-selector"
      renderDetails={() => (
        <InputText
          label="Medical Conditions"
          accessibilityLabel="Medical Conditions (Required)"
          required
          numberOfLines={3}
          autoCapitalize="none"
          // The list may run over several lines: the return key starts a new one.
          returnKeyType="default"
          placeholder={placeholder(familyMemberName)}
          defaultValue={medicalConditions}
          onChangeText={handleChange}
          error={showError && error ? error : undefined}
          name="medical_conditions"
        />
      )}
    />
  );
}
