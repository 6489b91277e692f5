/*
 * Keeps the FAQ wording as plain data in two tables that share one key, the topic: a list that
 * fixes the order and the questions, and a record of answers. The landing page draws its rows from
 * the list, and getFAQDetails joins question and answer again for one topic.
 */
import { PHONE } from '@ruvo/shared';

/**
 * A new member here fails to compile until ANSWERS has its text, but nothing forces a row in
 * FAQ_ROWS: a topic without a row is not listed, and getFAQDetails treats it as unknown.
 */
export type FAQTopic =
  'carry_medication' | 'insurance_covered' | 'medication_cost' | 'transfer' | 'delivery';

/** The landing page's questions, in the order they are listed. */
export const FAQ_ROWS: readonly { topic: FAQTopic; question: string }[] = [
  { topic: 'carry_medication', question: 'Do you carry my medication?' },
  { topic: 'insurance_covered', question: 'Will I be covered by my insurance?' },
  { topic: 'medication_cost', question: 'Will my medications cost more through Ruvo?' },
  { topic: 'transfer', question: 'How does a transfer work?' },
  { topic: 'delivery', question: 'Do you offer delivery?' },
];

const ANSWERS: Readonly<Record<FAQTopic, string>> = {
  carry_medication:
    'Yes! As a full-service pharmacy, Ruvo fills nearly all medications, including specialty, over-the-counter, brand and generic. Our pharmacists have deep expertise in clinical areas such as heart and lung health, fertility, HIV, PrEP and HRT, and diabetes.',
  insurance_covered: `We accept most major insurance plans, government-administered plans included, and we work to get you the lowest price. Coverage varies by state. For up-to-date coverage in your area, call us at ${PHONE}.`,
  medication_cost:
    'Nope! Your copay stays the same at Ruvo. Behind the scenes, our team looks for the best price for you, and we have saved our patients millions of dollars so far.',
  transfer:
    'We take care of it. Create an account, select “Transfer to Ruvo” and tell us which pharmacy to contact; Ruvo coordinates the transfer, and our pharmacists then look for savings. Because your current pharmacy must provide the information, a transfer may take up to a few business days. When it is ready, we reach out to schedule your delivery.',
  delivery:
    'Yes, we can schedule deliveries right to your door. We offer fast and reliable delivery options at the time and place that suit you.',
};

/** The sheet's title and answer for a topic; an unknown topic gives empty texts. */
export function getFAQDetails(topic: string): { title: string; description: string } {
  // The search goes through the rows because `topic` is any string, while ANSWERS takes only an
  // FAQTopic; the row found supplies the typed key. 'delivery' gives the title "Do you offer
  // delivery?" with its answer, and 'refund' matches no row.
  const row = FAQ_ROWS.find((entry) => entry.topic === topic);
  return row
    ? { title: row.question, description: ANSWERS[row.topic] }
    : { title: '', description: '' };
}
