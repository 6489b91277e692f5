import {
  Body,
  ButtonSelector,
  InlineAlert,
  SmSpacing,
  TEXT_COLORS,
  Text,
  XsSpacing,
} from '@ruvo/design-system';
import { Fragment, useState, type ReactNode } from 'react';

type Answer = 'No' | 'Yes';

const OPTIONS: { value: Answer; label: string }[] = [
  { value: 'No', label: 'No' },
  { value: 'Yes', label: 'Yes' },
];

export interface YesNoQuestionProps {
  question: string;
  /** The stored answer for "No". */
  noneValue: string;
  value: string;
  error?: string | null;
  showError: boolean;
  handleChange: (value: string) => void;
  /** What the patient fills in after "Yes". */
  renderDetails: () => ReactNode;
  testID: string;
}

/**
 * A question answered No or Yes: No stores the "none" value, Yes empties the value and shows the
 * details, which must then be filled in. Whether the details show is decided once, from the value
 * the input first shows with; the No highlight follows the value. The details start afresh at
 * each Yes, since their fields read their text once and would go on showing what Yes emptied.
 */
export function YesNoQuestion({
  question,
  noneValue,
  value,
  error,
  showError,
  handleChange,
  renderDetails,
  testID,
}: YesNoQuestionProps) {
  const [showDetails, setShowDetails] = useState(() => value !== '' && value !== noneValue);
  const [yesCount, setYesCount] = useState(0);
  const selected: Answer | undefined = showDetails ? 'Yes' : value === noneValue ? 'No' : undefined;

  const choose = (answer: Answer) => {
    setShowDetails(answer === 'Yes');
    if (answer === 'Yes') setYesCount((count) => count + 1);
    handleChange(answer === 'Yes' ? '' : noneValue);
  };

  return (
    <>
      <Text semibold color={TEXT_COLORS.PRIMARY}>
        {question}
      </Text>
      <XsSpacing />
      <ButtonSelector options={OPTIONS} value={selected} onChange={choose} testID={testID} />
      {showError && error && selected === undefined ? (
        <>
          <SmSpacing />
          <InlineAlert type="error">
            <Body>{error}</Body>
          </InlineAlert>
        </>
      ) : null}
      {showDetails ? (
        <>
          <SmSpacing />
          <Fragment key={yesCount}>{renderDetails()}</Fragment>
        </>
      ) : null}
    </>
  );
}
