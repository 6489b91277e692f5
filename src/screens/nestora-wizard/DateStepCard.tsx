/*
 * Draws a calendar that holds no date of its own: a pressed day and the clear button both report
 * through one callback, and the display follows when the parent passes the new selection back.
 */
import { Button, Card, XsSpacing } from '@ruvo/design-system';
import { DatePicker } from '@ruvo/features';
import { TRIGGER_DATE_STRINGS } from './dateStepRules';

export interface DateStepCardProps {
  /**
   * While empty, no day is marked and the clear button is left out.
   */
  selection: string;
  /**
   * Must accept a cleared value too.
   */
  onChange: (date: string) => void;
}

/** The date steps' calendar: any day may be picked, and a picked day can be cleared. */
export function DateStepCard({ selection, onChange }: DateStepCardProps) {
  return (
    <>
      <Card>
        <DatePicker
          {...(selection ? { current: selection } : {})}
          markedDates={selection ? { [selection]: { selected: true } } : {}}
          onDayPress={({ dateString }) => onChange(dateString)}
        />
      </Card>
      {selection ? (
        <>
          <XsSpacing />
          <Button
            type="tertiary"
            label={TRIGGER_DATE_STRINGS.CLEAR_DATE_LABEL}
            accessibilityHint="Empties the chosen date"
            onPress={() => onChange('')}
            testID="clear-date"
          />
        </>
      ) : null}
    </>
  );
}
