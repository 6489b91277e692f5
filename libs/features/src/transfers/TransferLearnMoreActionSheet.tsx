/*
 * Shows a fixed explanation of prescription transfers in an action sheet, followed by a short list
 * of questions and answers. The component takes no props and keeps no state, so whoever opens the
 * sheet only has to render it.
 */
import { ActionSheetV2, Body, LgPadding, MdSpacing, SPACING } from '@ruvo/design-system';
import { Fragment } from 'react';

/**
 * Drawn in this order. The question text also serves as the React key, so two entries must not
 * share the same question.
 */
const QUESTIONS = [
  {
    question: 'How long does it typically take?',
    answer:
      'Because the transfer depends on your current pharmacy, it may take up to a few business days. If you need it sooner, we recommend having your doctor send us a new prescription.',
  },
  {
    question: 'Do you carry my medication?',
    answer: 'Yes. As a full-service pharmacy, Ruvo can fill nearly all medications.',
  },
  {
    question: 'Will my medications cost more through Ruvo?',
    answer:
      'Nope! We accept most major insurance plans, including government-administered plans, and always work to get you the lowest price.',
  },
];

/** How a transfer works, with the questions patients ask most. */
export function TransferLearnMoreActionSheet() {
  // Each entry brings its own spacing above it, so adding or removing a question needs no change
  // to the layout here.
  return (
    <ActionSheetV2 title="How do transfers work?" analyticsName="transfer learn more">
      {/* The sheet's content column has no side spacing of its own: in line with the title. */}
      <LgPadding topPadding={SPACING.STATIC.NONE}>
        <Body>
          Let us know which pharmacy to reach out to and we&apos;ll coordinate the transfer.
          We&apos;ll notify you when it&apos;s time to schedule your delivery.
        </Body>
        {QUESTIONS.map(({ question, answer }) => (
          <Fragment key={question}>
            <MdSpacing />
            <Body fontFamily="semibold">{question}</Body>
            <Body>{answer}</Body>
          </Fragment>
        ))}
      </LgPadding>
    </ActionSheetV2>
  );
}
