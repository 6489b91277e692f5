import { InputSelect, InputText, SmSpacing } from '@ruvo/design-system';
import { getPossessiveName, RELATIONSHIP_CODES, RELATIONSHIP_OPTIONS } from '@ruvo/shared';
import type { Ref } from 'react';
import type { TextInput, View } from 'react-native';

export interface InsuranceRelationshipInputSelectProps {
  relationshipCode: string;
  onChangeRelationship: (code: string) => void;
  relationshipCodeError?: string | null;
  firstName?: string | null;
  onChangeFirstName: (firstName: string) => void;
  firstNameError?: string | null;
  lastName?: string | null;
  onChangeLastName: (lastName: string) => void;
  lastNameError?: string | null;
  familyMemberName?: string | null;
  /** Receive the fields, so the form can take the keyboard to them. */
  relationshipRef?: Ref<View>;
  firstNameRef?: Ref<TextInput>;
  lastNameRef?: Ref<TextInput>;
  /** Where the return key takes the patient from each name; without it the key closes the keyboard. */
  onSubmitFirstName?: () => void;
  onSubmitLastName?: () => void;
}

const OPTIONS = RELATIONSHIP_OPTIONS.map(({ value, label }) => ({ value, label }));

const relationshipCaption = (familyMemberName?: string | null) => {
  if (familyMemberName === undefined || familyMemberName === null)
    return 'Your relationship to the primary benefit holder';
  const whose = getPossessiveName(familyMemberName) || 'Family member’s';
  return `${whose} relationship to the primary benefit holder`;
};

const errorOf = (error?: string | null) => (error ? { error } : {});

const returnKeyOf = (onSubmitEditing?: () => void) =>
  onSubmitEditing ? { onSubmitEditing } : { returnKeyType: 'done' as const };

// The holder's names are kept as typed: a phone's correction would change them, and a name
// must match the one on the card. Nor is anything filled in: the holder is someone else, and
// the browser and the phones would offer the patient's own name.
const HOLDER_NAME_TYPING = {
  autoCapitalize: 'words',
  autoCorrect: false,
  autoComplete: 'off',
} as const;

/**
 * The patient's relationship to the card's primary holder; anyone but the patient themselves
 * holds the card, so the holder's names are asked for too.
 */
export function InsuranceRelationshipInputSelect({
  relationshipCode,
  onChangeRelationship,
  relationshipCodeError,
  firstName,
  onChangeFirstName,
  firstNameError,
  lastName,
  onChangeLastName,
  lastNameError,
  familyMemberName,
  relationshipRef,
  firstNameRef,
  lastNameRef,
  onSubmitFirstName,
  onSubmitLastName,
}: InsuranceRelationshipInputSelectProps) {
  const caption = relationshipCaption(familyMemberName);
  const someoneElseHolds = relationshipCode !== '' && relationshipCode !== RELATIONSHIP_CODES.SELF;
  return (
    <>
      <InputSelect
        label="Relationship"
        leftIcon="people"
        caption={caption}
        description={caption}
        modalTitle="Select relationship"
        options={OPTIONS}
        placeholder="Self, Spouse, Child, etc."
        required
        value={relationshipCode}
        onValueChange={onChangeRelationship}
        onRef={relationshipRef}
        testID="insurance-relationship"
        {...errorOf(relationshipCodeError)}
      />
      {someoneElseHolds ? (
        <>
          <SmSpacing />
          <InputText
            name="first_name"
            testID="insurance-first_name"
            label="Primary benefit holder’s first name"
            placeholder="Enter first name"
            {...HOLDER_NAME_TYPING}
            required
            value={firstName ?? ''}
            onChangeText={onChangeFirstName}
            onRef={firstNameRef}
            {...returnKeyOf(onSubmitFirstName)}
            {...errorOf(firstNameError)}
          />
          <SmSpacing />
          <InputText
            name="last_name"
            testID="insurance-last_name"
            label="Primary benefit holder’s last name"
            placeholder="Enter last name"
            {...HOLDER_NAME_TYPING}
            required
            value={lastName ?? ''}
            onChangeText={onChangeLastName}
            onRef={lastNameRef}
            {...returnKeyOf(onSubmitLastName)}
            {...errorOf(lastNameError)}
          />
        </>
      ) : null}
    </>
  );
}
