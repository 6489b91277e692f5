/*
 * Checks the banner headline and tint chosen for a home payload. Small builders make loosely typed
 * sections, and a table pairs a case name and its sections with the expected tint and copy, with
 * the name Pat passed throughout the table. Whole strings are compared, so apostrophe style and
 * closing punctuation are part of what is pinned. The table compares complete banner objects, so
 * an extra field on the result would fail too.
 */
import { describe, expect, it } from 'vitest';
import type { HomescreenSection } from '@ruvo/shared';
import { fillHomescreenBanner } from './fillHomescreenBanner';

const task = (type: string, extra: Record<string, unknown> = {}) => ({ type, ...extra });
/**
 * Called with no argument, it leaves confirmation_types undefined while the shipment itself is
 * present, which takes the order details wording; a bare task('CONFIRM_SHIPMENT') has no shipment
 * and takes the welcome wording instead.
 */
const confirm = (confirmation_types?: string[]) =>
  task('CONFIRM_SHIPMENT', { unconfirmed_shipment: { id: 1, confirmation_types } });
const tasks = (...patient_tasks: Record<string, unknown>[]): HomescreenSection => ({
  type: 'PATIENT_TASK',
  patient_tasks,
});
/**
 * The delivery_method_struct key is left out entirely when no mode is given, so the "delivered, no
 * method" row exercises a shipment whose method is absent rather than one with an empty mode.
 */
const shipments = (type: string, status: string, mode?: string): HomescreenSection => ({
  type,
  shipments: [{ id: 1, status, ...(mode ? { delivery_method_struct: { mode } } : {}) }],
});

const WARN = 'WARNING_LIGHTER';
const CALM = 'TERTIARY_LIGHTEST';

describe('fillHomescreenBanner', () => {
  // Rows with two sections or two tasks pin precedence: a promo is passed over, but a
  // MED_SYNC_UPSELL section with no copy of its own still wins over the DUE_FOR_REFILL behind it,
  // and NEW_YEAR_INSURANCE hides the NEEDS_INSURANCE task after it.
  it.each<[string, HomescreenSection[], string, string]>([
    [
      'price-only confirmation',
      [tasks(confirm(['PATIENT_PAY']))],
      WARN,
      'Hi Pat, confirm your price',
    ],
    [
      'price and address',
      [tasks(confirm(['PATIENT_PAY', 'ADDRESS']))],
      WARN,
      'Hi Pat, confirm your order details',
    ],
    ['confirmation with no types', [tasks(confirm())], WARN, 'Hi Pat, confirm your order details'],
    [
      'confirmation without its shipment',
      [tasks(task('CONFIRM_SHIPMENT'))],
      WARN,
      'Hi Pat, welcome to Ruvo',
    ],
    [
      'promo first, then a failed payment',
      [{ type: 'APP_PROMOS' }, tasks(task('UPDATE_PAYMENT_METHOD'))],
      WARN,
      'Hi Pat, please update your payment info',
    ],
    ['insurance', [tasks(task('NEEDS_INSURANCE'))], WARN, 'Hi Pat, please update your insurance'],
    [
      'only the first task counts',
      [tasks(task('NEW_YEAR_INSURANCE'), task('NEEDS_INSURANCE'))],
      CALM,
      'Hi Pat, welcome to Ruvo!',
    ],
    ['a task list that is absent', [{ type: 'PATIENT_TASK' }], CALM, 'Hi Pat, welcome to Ruvo!'],
    [
      'courier shipped',
      [shipments('UPCOMING_SHIPMENTS', 'shipped', 'COURIER')],
      CALM,
      'Hi Pat, we’re preparing your order',
    ],
    [
      'mail shipped',
      [shipments('UPCOMING_SHIPMENTS', 'shipped', 'MAIL')],
      CALM,
      "Hi Pat, we've shipped your order",
    ],
    [
      'no upcoming shipment',
      [{ type: 'UPCOMING_SHIPMENTS', shipments: [] }],
      CALM,
      'Hi Pat, we’re preparing your order',
    ],
    [
      'picked up',
      [shipments('DELIVERED_SHIPMENTS', 'delivered', 'PICKUP')],
      CALM,
      'Hi Pat, your order has been picked up!',
    ],
    [
      'delivered, no method',
      [shipments('DELIVERED_SHIPMENTS', 'delivered')],
      CALM,
      'Hi Pat, your order has arrived!',
    ],
    [
      'a ready new prescription',
      [{ type: 'NEW_PRESCRIPTIONS', prescriptions: [{ status: 'ready' }] }],
      CALM,
      'Hi Pat, your medication is ready to go',
    ],
    [
      'a new prescription in review',
      [{ type: 'NEW_PRESCRIPTIONS', prescriptions: [{ status: 'pharmacist_review' }] }],
      CALM,
      'Hi Pat, you have a new prescription',
    ],
    [
      'pending transfer',
      [{ type: 'PENDING_TRANSFERS' }],
      CALM,
      'Hi Pat, we’re working on your transfer',
    ],
    [
      'out of refills',
      [{ type: 'OUT_OF_REFILLS' }],
      CALM,
      'Hi Pat, your medication is out of refills',
    ],
    [
      'refill after a promo',
      [{ type: 'APP_PROMOS' }, { type: 'DUE_FOR_REFILL' }],
      CALM,
      'Hi Pat, your refill is ready to schedule',
    ],
    [
      'an empty med-sync section still decides',
      [{ type: 'MED_SYNC_UPSELL' }, { type: 'DUE_FOR_REFILL' }],
      CALM,
      'Hi Pat, welcome to Ruvo!',
    ],
    ['an unknown type', [{ type: 'SOMETHING_NEW' }], CALM, 'Hi Pat, welcome to Ruvo!'],
    ['only promos', [{ type: 'APP_PROMOS' }], CALM, 'Hi Pat, welcome to Ruvo!'],
    ['no sections', [], CALM, 'Hi Pat, welcome to Ruvo!'],
  ])('%s', (_case, sections, backgroundColor, copy) => {
    expect(fillHomescreenBanner(sections, 'Pat')).toEqual({ backgroundColor, copy });
  });

  // An empty name is neither trimmed nor replaced: 'Hi ' plus '' plus ', welcome' leaves the space
  // before the comma.
  it('keeps the space and comma around an empty name', () => {
    expect(fillHomescreenBanner([], '').copy).toBe('Hi , welcome to Ruvo!');
  });
});
