import { getPossessiveName } from '@ruvo/shared';

/** "Do you have …?" for the patient, "Does {name} have …?" for a named family member. */
export const haveQuestion = (subject: string, familyMemberName?: string | null) =>
  familyMemberName
    ? `Does ${familyMemberName} have any ${subject}?`
    : `Do you have any ${subject}?`;

/** The allergen field's label, in the family member's possessive when one is named. */
export const allergiesLabel = (familyMemberName?: string | null) =>
  familyMemberName ? `${getPossessiveName(familyMemberName)} allergies` : 'Allergies';

/** The sex select's label: any given name, even empty, switches to the family wording. */
export const sexLabel = (familyMemberName?: string | null) => {
  if (familyMemberName === undefined || familyMemberName === null) return 'Sex';
  return `${familyMemberName ? getPossessiveName(familyMemberName) : 'Family member’s'} sex`;
};
