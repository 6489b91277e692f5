import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  H3,
  LgPadding,
  LgSpacing,
  SPACING,
} from '@ruvo/design-system';
import { EVENTS } from '@ruvo/shared';
import { Fragment, useContext } from 'react';
import { useBackorderedAnalytics } from './useBackorderedAnalytics';

export interface BackorderedProps {
  origin: string;
  prescriptionId: number;
}

const QUESTIONS = [
  {
    question: "Why can't I get my medication?",
    answer:
      'We normally stock and dispense this medication, but it is on backorder right now because of a shortage across multiple manufacturers and suppliers.',
  },
  {
    question: 'What can I do to get my medication?',
    answer:
      'Stock can change with our supplier\u2019s restock dates, so check back and try scheduling again. If you need it urgently, work with your prescriber to find a pharmacy that has it in stock, or contact our pharmacist team.',
  },
  {
    question: 'Will my medication be available soon at Ruvo?',
    answer:
      'We can\u2019t give a time frame, because the availability we receive is only an estimate. We will support you to keep any gap in your therapy as short as we can.',
  },
];

/** Questions and answers about a medication that is out of stock everywhere. */
export function BackorderedActionSheet({ origin, prescriptionId }: BackorderedProps) {
  const sheets = useContext(ActionSheetContext);
  useBackorderedAnalytics({ origin, prescriptionId, event: EVENTS.C2_BACKORDER_FAQ_VIEWED });
  // The back arrow shows only above another sheet; from here it leaves the whole stack.
  return (
    <ActionSheetV2 title="Backorder FAQs" onBack={sheets.closeActionSheet}>
      {/* In line with the sheet's title: the sheet leaves its content's sides to the content. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} testID="backorder-faq-body">
        {QUESTIONS.map(({ question, answer }, index) => (
          <Fragment key={question}>
            <H3>{question}</H3>
            <Body>{answer}</Body>
            {index < QUESTIONS.length - 1 ? <LgSpacing /> : null}
          </Fragment>
        ))}
      </LgPadding>
    </ActionSheetV2>
  );
}
