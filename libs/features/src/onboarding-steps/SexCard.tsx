/*
 * Offers the entries of `GENDERS` as radio buttons and reports the chosen code to the caller,
 * which holds the value and decides when an error shows.
 */
import {
  Body,
  Card,
  InlineAlert,
  InputRadio,
  InputRadioGroup,
  SmSpacing,
} from '@ruvo/design-system';
import { GENDERS } from '@ruvo/shared';

export interface SexCardProps {
  value: string;
  error?: string;
  onChange: (gender: string) => void;
}

/** The sex recorded for insurance billing, as a choice of three. */
export function SexCard({ value, error, onChange }: SexCardProps) {
  // Each entry's key is the code passed to `onChange`, and its value is only the label. A missing
  // or empty `error` draws no alert.
  return (
    <Card title="Sex" description="This should match your insurance.">
      <InputRadioGroup label="Sex" value={value} onValueChange={(next) => onChange(String(next))}>
        {Object.entries(GENDERS).map(([code, label]) => (
          <InputRadio key={code} label={label} value={code} />
        ))}
      </InputRadioGroup>
      {error ? (
        <>
          <SmSpacing />
          <InlineAlert type="error">
            <Body>{error}</Body>
          </InlineAlert>
        </>
      ) : null}
    </Card>
  );
}
