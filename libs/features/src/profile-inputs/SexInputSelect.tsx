/*
 * Offers the shared gender list as a required select and hands the picked key, not its label, to
 * onChange.
 */
import { InputSelect } from '@ruvo/design-system';
import { GENDERS } from '@ruvo/shared';
import { sexLabel } from './familyWording';

/**
 * An empty defaultValue or error is dropped before it reaches the select, just like null.
 */
export interface SexInputSelectProps {
  defaultValue?: string | null;
  familyMemberName?: string | null;
  onChange: (gender: string) => void;
  error?: string | null;
}

const OPTIONS = Object.entries(GENDERS).map(([value, label]) => ({ value, label }));

/** The sex recorded for insurance billing, picked from a sheet. */
export function SexInputSelect({ defaultValue, familyMemberName, onChange, error }: SexInputSelectProps) {
  // Only null and undefined mean the patient; an empty name still gets "their", the same split
  // sexLabel makes, so label and hint agree.
  const hint =
    familyMemberName === undefined || familyMemberName === null
      ? 'This should match your insurance'
      : 'This should match their insurance';
  return (
    <InputSelect
      label={sexLabel(familyMemberName)}
      caption={hint}
      description={hint}
      modalTitle="Select sex"
      placeholder="Select sex"
      required
      options={OPTIONS}
      {...(defaultValue ? { defaultValue } : {})}
      onValueChange={onChange}
      {...(error ? { error } : {})}
    />
  );
}
