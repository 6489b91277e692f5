/*
 * Holds the built-in help answers together with the details sent along when an answer does not
 * settle the question. A key arrives as an untyped route param, faqFor turns it into an entry or
 * undefined, and QuestionPage shows the title and content and passes category, subject and prompt
 * to the message form. The content elements are created once, when the module loads, so they take
 * nothing from the page; whatever varies has to come from inside the components they name.
 */
import { Body, ExternalLink, SPACING, SmSpacing } from '@ruvo/design-system';
import {
  ASSISTANT_CATEGORIES as CATEGORIES,
  ASSISTANT_DELIVERY_ACTIONS,
  ASSISTANT_MESSAGE_SUBJECTS as SUBJECTS,
  ASSISTANT_PAYMENTS_ACTIONS as PAYMENTS,
  ASSISTANT_TRANSFER_ACTIONS,
  HOLIDAY_CLOSURE_INFO,
  MESSAGE_PROMPTS,
  RUVO_FERTILITY_AFFORDABILITY_URL,
  requestCategory,
} from '@ruvo/shared';
import type { ReactNode } from 'react';
import { SharpsDisposalContent } from '../suggestions/SharpsDisposalContent';
import { TransferOutContent } from '../suggestions/TransferOutContent';
import { FaqTextContent } from './FaqTextContent';

/**
 * To add an answer, add its key here first: FaqKey widens with it, and the type of FAQS then fails
 * to compile until an entry exists. The values, not the upper-case names, are what callers pass as
 * faqKey, so changing one breaks any caller that writes the string out.
 */
export const FAQ_KEYS = Object.freeze({
  ADD_MEDICATION: 'add_medication',
  HOLIDAY_CLOSURE: 'holiday_closure',
  PRICE_FSA_HSA_FUNDS: 'price_fsa_hsa_funds',
  PRICE_INVESTIGATION: 'price_investigation',
  PRICE_QUOTES: 'price_quotes',
  PRICE_UNAVAILABLE_OR_PENDING: 'price_unavailable_or_pending',
  SHARPS_CONTAINER_DISPOSAL: 'sharps_container_disposal',
  TRANSFER_OUT: 'transfer_out',
} as const);

/**
 * The union of the values, so 'price_quotes' is a FaqKey and 'PRICE_QUOTES' is not.
 */
export type FaqKey = (typeof FAQ_KEYS)[keyof typeof FAQ_KEYS];

/**
 * The title and content are for reading on the page; the remaining fields only matter once the
 * user asks a question.
 */
export interface FaqEntry {
  /**
   * The page heading, which need not match the subject: 'Price quotes' is asked about as 'Price
   * quote request'.
   */
  title: string;
  /**
   * Placed as it is inside the page's padded card, so an entry brings its own text components and
   * spacing.
   */
  content: ReactNode;
  /** The request category when the answer does not settle the question. */
  category: string;
  /**
   * Subject line of the request; the page falls back to the general subject only when no entry was
   * found.
   */
  subject: string;
  /**
   * Left out by the holiday, sharps and transfer answers; the page then sends
   * MESSAGE_PROMPTS.LET_US_HELP.
   */
  prompt?: string;
}

// One text with an empty line between paragraphs: a line break at the end of a text shows on a
// phone but not in a browser.
const PARAGRAPH_BREAK = '\n\n';
/**
 * Three texts become one Body with two breaks and nothing after the last. The texts must not end
 * in a line break of their own, or the gap grows.
 */
const paragraphs = (texts: readonly string[]) => <Body>{texts.join(PARAGRAPH_BREAK)}</Body>;

/**
 * Joins the pricing group and an action into one category, for example
 * 'pricing_payments.get_a_price_quote'. Answers outside any action, such as the holiday closure,
 * use the bare category instead.
 */
const pricing = (action: string) => requestCategory(CATEGORIES.PRICING_PAYMENTS, action);

/**
 * The Record type demands one entry for each FaqKey, so none can be forgotten. The price quotes
 * answer joins its texts by hand because its last one ends in a space and runs straight into the
 * link within the same Body. The holiday answer is built from HOLIDAY_CLOSURE_INFO with each title
 * as React key, so those titles must differ. Look entries up with faqFor when the key comes from
 * outside, since plain indexing also reaches inherited names.
 */
export const FAQS: Readonly<Record<FaqKey, FaqEntry>> = Object.freeze({
  add_medication: {
    title: 'Add medication',
    content: (
      <Body>
        To add a medication to your order, schedule a separate delivery of it to the same address
        for the same date and time. Our pharmacy team will consolidate your order.
      </Body>
    ),
    category: requestCategory(CATEGORIES.DELIVERIES, ASSISTANT_DELIVERY_ACTIONS.ADD_MEDICATION),
    subject: SUBJECTS.ADD_MEDICATION,
    prompt: MESSAGE_PROMPTS.ADD_MEDICATION,
  },
  holiday_closure: {
    title: 'Holiday Closure',
    content: (
      <>
        <SmSpacing />
        {HOLIDAY_CLOSURE_INFO.map(({ title, answer }) => (
          <FaqTextContent key={title} title={title} body={answer} />
        ))}
      </>
    ),
    category: CATEGORIES.HOLIDAY_CLOSURE,
    subject: SUBJECTS.HOLIDAY_CLOSURE,
  },
  price_fsa_hsa_funds: {
    title: 'FSA/HSA funds',
    content: paragraphs([
      'We accept FSA/HSA cards that are eligible at "90% merchant" pharmacies. You can add your card under "Payment Methods" in your Account settings.',
      'If your plan can only be used at IIAS-registered pharmacies, please pay another way and submit your receipt for reimbursement. You can find yearly FSA receipts under Payment Methods > Annual Receipts, and receipts of single deliveries in the Deliveries tab.',
      'Your plan administrator can tell you where your funds may be used.',
    ]),
    category: pricing(PAYMENTS.FSA_HSA_FUNDS),
    subject: SUBJECTS.PRICE_FSA_HSA_FUNDS,
    prompt: MESSAGE_PROMPTS.HELP_WITH_PRICING_PAYMENTS,
  },
  price_investigation: {
    title: 'Unexpected price',
    content: paragraphs([
      'You can see how your price was worked out in your cart and on the medication details page.',
      'If your prescription was processed correctly but the price changed or is higher than you expected, your insurer is best placed to explain it.',
      'If you believe your prescription was processed incorrectly, our support team can take another look.',
    ]),
    category: pricing(PAYMENTS.INVESTIGATION_REQUEST),
    subject: SUBJECTS.PRICE_INVESTIGATION_REQUEST,
    prompt: MESSAGE_PROMPTS.HELP_WITH_PRICING_PAYMENTS,
  },
  price_quotes: {
    title: 'Price quotes',
    content: (
      <Body>
        {[
          'The quickest way to an accurate quote is to have your doctor or current pharmacy send us your prescription. We then work with your insurer and look for coupons, copay cards and manufacturer savings.',
          'With the medication’s name, strength and quantity our staff may be able to quote a cash price, which can change.',
          'Inquiring about Fertility medications? Submit a price quote request here: ',
        ].join(PARAGRAPH_BREAK)}
        <ExternalLink href={RUVO_FERTILITY_AFFORDABILITY_URL} accessibilityRole="link">
          {RUVO_FERTILITY_AFFORDABILITY_URL}
        </ExternalLink>
      </Body>
    ),
    category: pricing(PAYMENTS.GET_A_PRICE_QUOTE),
    subject: SUBJECTS.GET_A_PRICE_QUOTE,
    prompt: MESSAGE_PROMPTS.HELP_WITH_PRICING_PAYMENTS,
  },
  price_unavailable_or_pending: {
    title: 'Price unavailable or pending',
    content: paragraphs([
      'Sometimes a billing specialist has to settle a complex case before a price is available.',
      'A medication already in your cart can still go through checkout and scheduling; you may be asked to review and confirm the final price before delivery.',
      'A new prescription that is still processing cannot be added to your cart yet. Our staff will reach out with an update.',
    ]),
    category: pricing(PAYMENTS.UNAVAILABLE_OR_PENDING),
    subject: SUBJECTS.PRICE_UNAVAILABLE_OR_PENDING,
    prompt: MESSAGE_PROMPTS.HELP_WITH_PRICING_PAYMENTS,
  },
  sharps_container_disposal: {
    title: 'Sharps container disposal',
    content: <SharpsDisposalContent />,
    category: CATEGORIES.SOMETHING_ELSE,
    subject: SUBJECTS.SOMETHING_ELSE,
  },
  transfer_out: {
    title: 'How do I transfer meds from Ruvo to another pharmacy?',
    content: <TransferOutContent origin="FAQ" topPadding={SPACING.STATIC.LG} />,
    category: requestCategory(CATEGORIES.TRANSFER, ASSISTANT_TRANSFER_ACTIONS.TRANSFER_OUT),
    subject: SUBJECTS.TRANSFER,
  },
});

/** The answer a key names; none for an unknown key (only own entries count). */
export const faqFor = (key: unknown): FaqEntry | undefined =>
  typeof key === 'string' && Object.hasOwn(FAQS, key) ? FAQS[key as FaqKey] : undefined;
