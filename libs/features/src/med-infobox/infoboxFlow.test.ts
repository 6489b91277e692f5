/*
 * Checks which infobox is picked for a prescription and its next delivery, and how it is worded.
 * The builders start from values that give no reason for a box, so each case overrides only what
 * it is about. The first table covers type and message, including which reason wins when several
 * apply; the second covers titles and link texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickMedInfobox, type InfoboxInputs } from './infoboxFlow';

/**
 * Both names are present because a doctor with only a first name is expected to be left out of the
 * message.
 */
const doctor = { first_name: 'Dana', last_name: 'Okafor' };
const rx = (extra: Record<string, unknown> = {}) => ({ id: 1, doctor, ...extra });
/**
 * These defaults match none of the delivery checks, so a case triggers a reason by changing a
 * single field.
 */
const delivery = (extra: Record<string, unknown>) => ({
  prior_authorization_status: null,
  internal_status: 'ready',
  billing_status: 'billed',
  ...extra,
});
/**
 * Schedulable, with no delivery and no stored date; passed on unchanged, this gives no box at all.
 */
const inputs = (over: Partial<InfoboxInputs>): InfoboxInputs => ({
  prescription: rx(),
  isSchedulable: true,
  ...over,
});

describe('the medication infobox', () => {
  // The clock is frozen because the refill message uses relative dates. Months count from zero in
  // Date, so 11 is December: the time is December 28, 2026 at 9:00 local, and "2026-12-29" reads
  // as "Tomorrow, Dec 29".
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 28, 9, 0));
  });
  // Puts the real clock back, so the frozen time does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Each row gives a name, the overrides, the expected type and the expected message. The first
  // row sets three reasons at once: pending authorization, clarification and expired coverage. The
  // authorization is checked first and hides the others. In the row that cannot be scheduled, the
  // waiting billing status is passed over and the prescription's own status decides.
  it.each<[string, Partial<InfoboxInputs>, string | undefined, string | undefined]>([
    [
      'a pending prior authorization wins over a Nestora status',
      {
        prescription: rx({ status: 'nestora_expired_coverage' }),
        nextDelivery: delivery({
          prior_authorization_status: 'pending',
          internal_status: 'rph_clarification',
        }),
      },
      'PRIOR_AUTH',
      'Your insurance needs additional details from your provider before covering this medication.',
    ],
    [
      'a clarification names the doctor',
      { nextDelivery: delivery({ internal_status: 'rph_clarification' }) },
      'CLARIFICATION',
      "We're waiting on additional details on your prescription from your provider, Dana Okafor.",
    ],
    [
      'a clarification without a doctor name',
      {
        prescription: rx({ doctor: { first_name: 'Dana' } }),
        nextDelivery: delivery({ internal_status: 'rph_clarification' }),
      },
      'CLARIFICATION',
      "We're waiting on additional details on your prescription from your provider.",
    ],
    [
      'refill too soon with a stored date',
      {
        nextDelivery: delivery({ billing_status: 'waiting_next_billable_date' }),
        earliestDate: '2026-12-29',
      },
      'REFILL_TOO_SOON',
      'Your insurance will cover a refill for this medication after: Tomorrow, Dec 29',
    ],
    [
      'refill too soon without a date has an empty message',
      { nextDelivery: delivery({ billing_status: 'waiting_next_billable_date' }) },
      'REFILL_TOO_SOON',
      '',
    ],
    [
      'refill too soon of a prescription that cannot be scheduled falls through',
      {
        prescription: rx({ status: 'nestora_early_order_requested' }),
        nextDelivery: delivery({ billing_status: 'waiting_next_billable_date' }),
        isSchedulable: false,
      },
      'EARLY_ORDER_REQUESTED',
      'We are processing your request and will get back to you soon.',
    ],
    [
      'an alternative medication',
      { prescription: rx({ tia_swap_original_product_name: 'Lipitor', refills_used: 0 }) },
      'ALTERNATIVE_MED',
      'Your provider, Dana Okafor, updated your prescription to an equivalent medication.',
    ],
    [
      'an alternative medication without a doctor name',
      { prescription: rx({ doctor: null, tia_swap_original_product_name: 'Lipitor' }) },
      'ALTERNATIVE_MED',
      'Your provider updated your prescription to an equivalent medication.',
    ],
    [
      'an alternative medication already refilled',
      { prescription: rx({ tia_swap_original_product_name: 'Lipitor', refills_used: 1 }) },
      undefined,
      undefined,
    ],
    [
      'early order eligible',
      { prescription: rx({ status: 'nestora_early_order_eligible' }) },
      'EARLY_ORDER_ELIGIBLE',
      'Nestora authorization is needed for new cycles and can take 1-7 days. Use "order early" to speed things up.',
    ],
    ['nothing to explain', {}, undefined, undefined],
  ])('%s', (_case, over, type, message) => {
    // With no box, both optional reads give undefined, which is what the rows without a type
    // expect.
    const box = pickMedInfobox(inputs(over));
    expect(box?.type).toBe(type);
    expect(box?.message).toBe(message);
  });

  // Titles and links depend on the type alone, so one case per type is enough here. Expired
  // coverage expects undefined, since its box has no link.
  it.each([
    [
      { nextDelivery: delivery({ prior_authorization_status: 'pending' }) },
      'Prior authorization in progress',
      'What does this mean?',
    ],
    [
      { nextDelivery: delivery({ billing_status: 'waiting_next_billable_date' }) },
      'Too early to refill',
      'Get it sooner',
    ],
    [
      { prescription: rx({ status: 'nestora_early_order_eligible' }) },
      'Waiting on Nestora',
      'Learn more',
    ],
    [{ prescription: rx({ status: 'nestora_expired_coverage' }) }, 'Waiting on Nestora', undefined],
  ])('titles and links %#', (over, title, link) => {
    const box = pickMedInfobox(inputs(over));
    expect(box?.title).toBe(title);
    expect(box?.extraDetailsLinkText).toBe(link);
  });
});
