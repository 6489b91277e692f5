/*
 * Asks whether there are allergies and supplies the search field for naming them. One string
 * carries the whole answer: NO_KNOWN_ALLERGIES for none, otherwise the allergens joined by commas.
 * The question and the search field are given the same handleChange, so the caller holds the one
 * value that both work on.
 */
import { generateInitialValue } from '@ruvo/design-system';
import { NO_KNOWN_ALLERGIES } from '@ruvo/shared';
import { AllergenSearchField } from './AllergenSearchField';
import { haveQuestion } from './familyWording';
import { YesNoQuestion } from './YesNoQuestion';

export interface AllergiesInputProps {
  /**
   * Split at commas to seed the search, reversing the join in AllergenSearchField. The empty
   * string is handled apart, since splitting it would give one blank entry instead of none.
   */
  allergies: string;
  error?: string | null;
  familyMemberName?: string | null;
  handleChange: (allergies: string) => void;
  hasSubmitted?: boolean;
  isTouched?: boolean;
}

/** Whether the patient (or a family member) has allergies, and which, from the allergen search. */
export function AllergiesInput({
  allergies,
  error,
  familyMemberName,
  handleChange,
  hasSubmitted = false,
  isTouched = false,
}: AllergiesInputProps) {
  return (
    <YesNoQuestion
      question={haveQuestion('allergies', familyMemberName)}
      noneValue={NO_KNOWN_ALLERGIES}
      value={allergies}
      error={error}
      showError={isTouched || hasSubmitted}
      handleChange={handleChange}
      testID="allergies-selector"
      renderDetails={() => (
        <AllergenSearchField
          error={error}
          familyMemberName={familyMemberName}
          hasSubmitted={hasSubmitted}
          isTouched={isTouched}
          onChange={handleChange}
          initialValues={allergies ? allergies.split(',').map(generateInitialValue) : []}
        />
      )}
    />
  );
}
