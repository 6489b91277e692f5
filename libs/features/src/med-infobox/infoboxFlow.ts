/*
 * Decides which single explanation, if any, a patient sees for a held-up medication.
 * pickMedInfobox tests the next delivery first, then whether the medication was swapped for an
 * alternative, and last the prescription's own status. Each match goes through box, which adds the
 * title for the type. Nothing is fetched here: the caller passes in all the state, and the order
 * of the checks is the priority.
 */
import {
  formatRelativeDate,
  getDoctorNameOrEmptyString,
  isAlternativeMed,
  PrescriptionStatusMap,
  type Delivery,
  type Prescription,
} from '@ruvo/shared';

/** The kinds of explanatory infobox; each value is its own name. */
export const InfoboxFlowType = Object.freeze({
  ALTERNATIVE_MED: 'ALTERNATIVE_MED',
  CLARIFICATION: 'CLARIFICATION',
  MENOPUR: 'MENOPUR',
  PRIOR_AUTH: 'PRIOR_AUTH',
  REFILL_TOO_SOON: 'REFILL_TOO_SOON',
  EARLY_ORDER_ELIGIBLE: 'EARLY_ORDER_ELIGIBLE',
  EARLY_ORDER_REQUESTED: 'EARLY_ORDER_REQUESTED',
  NESTORA_EXPIRED_COVERAGE: 'NESTORA_EXPIRED_COVERAGE',
});
/**
 * Shares its name with the object above, so one import serves both as value and as type.
 */
export type InfoboxFlowType = (typeof InfoboxFlowType)[keyof typeof InfoboxFlowType];

/**
 * Partial lets a type go without an entry; box then gives it an empty title.
 */
const TITLES: Partial<Record<InfoboxFlowType, string>> = {
  ALTERNATIVE_MED: 'Alternative medication authorized',
  CLARIFICATION: 'Clarification in progress',
  PRIOR_AUTH: 'Prior authorization in progress',
  REFILL_TOO_SOON: 'Too early to refill',
  EARLY_ORDER_ELIGIBLE: 'Waiting on Nestora',
  EARLY_ORDER_REQUESTED: 'Early order requested',
  NESTORA_EXPIRED_COVERAGE: 'Waiting on Nestora',
};

export interface MedInfobox {
  type: InfoboxFlowType;
  title: string;
  message: string;
  /**
   * Absent when the box offers no further details.
   */
  extraDetailsLinkText?: string;
}

export interface InfoboxInputs {
  prescription: Prescription;
  nextDelivery?: Pick<
    Delivery,
    'prior_authorization_status' | 'internal_status' | 'billing_status'
  >;
  isSchedulable: boolean;
  /** The earliest next-available date of the prescription, when one is stored. */
  earliestDate?: string | null;
}

const WHAT_DOES_THIS_MEAN = 'What does this mean?';

/**
 * The link key is left out entirely when there is no text, instead of being set to undefined.
 */
const box = (
  type: InfoboxFlowType,
  message: string,
  extraDetailsLinkText?: string,
): MedInfobox => ({
  type,
  title: TITLES[type] ?? '',
  message,
  ...(extraDetailsLinkText ? { extraDetailsLinkText } : {}),
});

/** The one infobox that says why a medication is held up; the first matching reason wins. */
export function pickMedInfobox({
  prescription,
  nextDelivery,
  isSchedulable,
  earliestDate,
}: InfoboxInputs): MedInfobox | undefined {
  // Empty when no usable name is found; the messages below then drop the name together with its
  // commas.
  const doctor = getDoctorNameOrEmptyString(prescription.doctor);
  if (nextDelivery?.prior_authorization_status === 'pending') {
    return box(
      'PRIOR_AUTH',
      'Your insurance needs additional details from your provider before covering this medication.',
      WHAT_DOES_THIS_MEAN,
    );
  }
  if (nextDelivery?.internal_status === 'rph_clarification') {
    return box(
      'CLARIFICATION',
      `We're waiting on additional details on your prescription from your provider${doctor ? `, ${doctor}.` : '.'}`,
      WHAT_DOES_THIS_MEAN,
    );
  }
  // A prescription that cannot be scheduled skips this reason and goes on to the later checks, so
  // it can still get a box from its status.
  if (nextDelivery?.billing_status === 'waiting_next_billable_date' && isSchedulable) {
    // Without a stored date the message is empty, but the box keeps its title and its link.
    const message = earliestDate
      ? `Your insurance will cover a refill for this medication after: ${formatRelativeDate(earliestDate, { includeRelative: true })}`
      : '';
    return box('REFILL_TOO_SOON', message, 'Get it sooner');
  }
  // Needs more than a swapped product name: a prescription that has already used a refill no
  // longer gets this box.
  if (isAlternativeMed({ representativePrescription: prescription })) {
    return box(
      'ALTERNATIVE_MED',
      `Your provider${doctor ? `, ${doctor}, ` : ' '}updated your prescription to an equivalent medication.`,
      WHAT_DOES_THIS_MEAN,
    );
  }
  // Reached only when nothing above matched, so an early order request stays hidden while, for
  // example, a clarification is open.
  switch (prescription.status) {
    case PrescriptionStatusMap.NESTORA_EARLY_ORDER_ELIGIBLE:
      return box(
        'EARLY_ORDER_ELIGIBLE',
        'Nestora authorization is needed for new cycles and can take 1-7 days. Use "order early" to speed things up.',
        'Learn more',
      );
    case PrescriptionStatusMap.NESTORA_EARLY_ORDER_REQUESTED:
      return box(
        'EARLY_ORDER_REQUESTED',
        'We are processing your request and will get back to you soon.',
      );
    case PrescriptionStatusMap.NESTORA_EXPIRED_COVERAGE:
      return box(
        'NESTORA_EXPIRED_COVERAGE',
        'Your Nestora authorization expired. If you need this medication, please reach out to us so we can request an extension or new authorization.',
      );
    // Any other status needs no explanation, and the caller gets undefined.
    default:
      return undefined;
  }
}
