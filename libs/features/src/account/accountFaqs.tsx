/*
 * Holds the built-in questions and answers of the account FAQ as a fixed, ordered list. An answer
 * is either plain text or a function that builds an element, used where the text needs a link or
 * is kept in a component of its own. The small components above the list are those built answers.
 */
import { Body, ExternalLink, MdSpacing } from '@ruvo/design-system';
import { RUVO_LOCATIONS_URL } from '@ruvo/shared';
import type { ReactElement } from 'react';

/** One built-in question of the account FAQ page. */
export interface QAEntry {
  /**
   * A stable name for the entry that does not depend on the wording of its question.
   */
  key: string;
  q: string;
  /**
   * Both answer fields are optional, and the type does not demand either; each entry below fills
   * exactly one. A new entry with neither would still compile, but would have no answer to show.
   */
  a?: string;
  aComposed?: () => ReactElement;
}

/**
 * Drops only the leading scheme, so the link's text is shorter than its target; a path or a
 * closing slash stays.
 */
const shortAddress = (url: string) => url.replace(/^https?:\/\//, '');

/**
 * The link's target and its visible text come from the same constant, so they cannot drift apart.
 */
function HoursAnswer() {
  return (
    <>
      <Body>
        Our hours vary by location. See where we deliver and when at{' '}
        <ExternalLink href={RUVO_LOCATIONS_URL} accessibilityRole="link">
          {shortAddress(RUVO_LOCATIONS_URL)}
        </ExternalLink>
        .
      </Body>
      <MdSpacing />
      <Body>
        Our support team is here Monday to Friday from 6 am to 9 pm PT, and Saturday and Sunday from
        7 am to 6 pm PT.
      </Body>
    </>
  );
}

function CannotSeePrescriptionsAnswer() {
  return (
    <Body>
      Ruvo creates an account for you automatically when your doctor sends us your first
      prescription. If you made an account yourself before that, you may have two. Send us a secure
      message in the app and our pharmacy team will merge them for you.
    </Body>
  );
}

/**
 * The freeze is shallow: entries cannot be added, removed or reordered at run time, but the fields
 * of an entry are kept from change only as far as its type goes.
 */
export const QA: readonly QAEntry[] = Object.freeze([
  {
    key: 'hours-of-operation',
    q: 'What are your hours of operation? Where do you deliver?',
    // A function and not a ready element: nothing is built until the answer is asked for.
    aComposed: () => <HoursAnswer />,
  },
  {
    key: 'cannot-see-prescriptions',
    q: 'My doctor sent you a prescription, and I just created an account, but I don’t see the prescription info in this app. What’s the deal?',
    aComposed: () => <CannotSeePrescriptionsAnswer />,
  },
  {
    key: 'when-to-expect-delivery-within-window',
    q: 'How will I know when to expect my delivery?',
    a: 'We text or call you when your prescription is ready, and you pick the delivery date and window. A local courier hands your medication to you, and text updates follow your delivery along the way.',
  },
  {
    key: 'what-is-copay',
    q: 'I scheduled my delivery but I don’t know what my copay is. When will I know how much it costs?',
    a: 'We are still working on the best price for you. Once your insurance is processed and any coupons are applied, we confirm your copay with you before the delivery leaves the pharmacy.',
  },
  {
    key: 'how-to-use-fsa',
    q: 'Can I use my FSA or HSA with Ruvo?',
    a: 'Yes! You can manage your payment options in the "Payment Methods" section of your Account settings in the app.',
  },
  {
    key: 'why-photo-id',
    q: 'Why do you need my photo ID?',
    a: 'State and federal regulations require us to verify your identity when we fill prescriptions for controlled substances.',
  },
  {
    key: 'app-secure',
    q: 'Is the app secure?',
    a: 'Yes. Your data is encrypted, and Ruvo is fully HIPAA-compliant.',
  },
]);
