/*
 * Checks which delivery and pickup days the checkout offers for different carts, mostly through
 * tables of cases. Each case signs the patient in to a fresh back end, posts a cart of
 * prescription ids with an address, and compares the days in the reply with the table. Some cases
 * also ask the delivery windows or the next available dates, because those endpoints have to agree
 * with the calendar. Table dates go through seedDay both when sent and when compared.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';
import { callBackend, logInAs } from '../testing/logIn';

interface Option {
  date: string;
  label: string;
}

describe('fulfilment options', () => {
  it('name pickup days as the courier days are named, by weekday and date', async () => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const reply = await callBackend(app, 'POST', '/v1/checkout/fulfillment_options', cookie, {
      address_id: 2001,
      cart_prescription_ids: [3001],
    });
    const { data } = (await reply.json()) as {
      data: { courier_date_fulfillment_options: Option[]; pickup_fulfillment_options: Option[] };
    };
    const dayNames = new Map(
      data.courier_date_fulfillment_options.map(({ date, label }) => [date, label]),
    );
    expect(data.pickup_fulfillment_options.length).toBeGreaterThan(0);
    for (const { date, label } of data.pickup_fulfillment_options) {
      // Matches a label such as "Mon, Jan 4" in full, with nothing before or after it.
      expect(label).toMatch(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), [A-Z][a-z]{2} \d{1,2}$/);
      // A pickup day the courier does not serve has no name to compare with. The courier label
      // need only contain the pickup one, so it may carry further text.
      if (dayNames.has(date)) expect(dayNames.get(date)).toContain(label);
    }
  });
});

const REFRIGERATED_PEN = 3081;
const REFRIGERATED_COMPOUND = 3041;
const COURIER_ADDRESS = 2001;

/**
 * `dated` says whether the Monday is among the courier's dated rows, `windows` whether asking for
 * that day's delivery windows gives any.
 */
type ColdMonday = [
  what: string,
  prescription: number,
  monday: string,
  offered: { dated: boolean; windows: boolean },
];

// The courier brings cold medication on a Monday; the mail, which takes a cold compound from its
// lab, does not send cold packs out for one.
const COLD_MONDAYS: ColdMonday[] = [
  ['a cold pen the courier brings', REFRIGERATED_PEN, '2027-01-04', { dated: true, windows: true }],
  [
    'a cold compound mailed from its lab',
    REFRIGERATED_COMPOUND,
    '2027-01-11',
    { dated: false, windows: false },
  ],
];

describe('a Monday for refrigerated medication', () => {
  it.each(COLD_MONDAYS)('%s', async (_what, prescription, monday, offered) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const order = { address_id: COURIER_ADDRESS, cart_prescription_ids: [prescription] };
    // Gives the `data` part of a reply without looking at the status; a reply lacking it fails
    // where its fields are read.
    const post = async <T>(path: string, body: object) =>
      ((await (await callBackend(app, 'POST', path, cookie, body)).json()) as { data: T }).data;
    const options = await post<{ courier_date_fulfillment_options: Option[] }>(
      '/v1/checkout/fulfillment_options',
      order,
    );
    const windows = await post<{ fulfillment_window_options: unknown[] }>(
      '/v1/checkout/fulfillment_window_options',
      { ...order, date: seedDay(monday) },
    );
    // Both answers are compared as one object, so a day listed without windows, or windows offered
    // for an unlisted day, fails the case.
    expect({
      dated: options.courier_date_fulfillment_options.some(({ date }) => date === seedDay(monday)),
      windows: windows.fulfillment_window_options.length > 0,
    }).toEqual(offered);
  });
});

const FERTILITY_VIALS = [3020, 3021];
const COLD_COURIER_ORDER = 6017;
const LISINOPRIL_TOO_SOON = 3003;
/** Upcoming on the seed's first day with the lisinopril a new order would get only later. */
const FIRST_DAY_ORDER = 6001;
/**
 * Prescription 3003 alone is expected from 2027-01-11, but within order 6001 from 2027-01-04. The
 * rows using this pair therefore pass only if the order being changed is taken into account.
 */
const FIRST_DAY_ORDER_MEDICATIONS = [LISINOPRIL_TOO_SOON, 3401];
const MAIL_ADDRESS = 2002;

/**
 * `shipment` is the order being changed, or null for a new cart. `first` is the one day that two
 * endpoints must both give.
 */
type FirstCalendarDay = [
  what: string,
  address: number,
  prescriptions: number[],
  shipment: number | null,
  first: string,
];

// The calendar opens on the first day the cart can come, which its delayed-availability note names.
const FIRST_CALENDAR_DAYS: FirstCalendarDay[] = [
  ['a medication the courier brings', COURIER_ADDRESS, [3001], null, '2027-01-04'],
  ['a refill asked for too soon', COURIER_ADDRESS, [LISINOPRIL_TOO_SOON], null, '2027-01-11'],
  ['a cold pen mailed past a Monday', MAIL_ADDRESS, [REFRIGERATED_PEN], null, '2027-01-05'],
  [
    'the cold courier order being changed',
    COURIER_ADDRESS,
    FERTILITY_VIALS,
    COLD_COURIER_ORDER,
    '2027-01-04',
  ],
  [
    'an order changed on the day it holds',
    COURIER_ADDRESS,
    FIRST_DAY_ORDER_MEDICATIONS,
    FIRST_DAY_ORDER,
    '2027-01-04',
  ],
  [
    'a cold compound mailed from its lab',
    COURIER_ADDRESS,
    [REFRIGERATED_COMPOUND],
    null,
    '2027-01-06',
  ],
];

/**
 * The dated rows are separate days to choose from, while the any-date option carries a single
 * date, the one on which the calendar opens.
 */
interface CartOptions {
  courier_date_fulfillment_options: Option[];
  courier_any_date_fulfillment_option: Option;
}

/** The fulfilment options of a cart, asked by the patient just signed in to a fresh back end. */
async function optionsOf(address: number, prescriptions: number[], shipment: number | null) {
  // The app and cookie are returned with the options so that a caller can put further questions to
  // the same back end in the same session.
  const { app } = createBackend();
  const cookie = await logInAs(app, PATIENT_EMAIL);
  const reply = await callBackend(app, 'POST', '/v1/checkout/fulfillment_options', cookie, {
    address_id: address,
    cart_prescription_ids: prescriptions,
    shipment_id: shipment,
  });
  const { data } = (await reply.json()) as { data: CartOptions };
  return { app, cookie, data };
}

describe('the first day of the calendar', () => {
  it.each(FIRST_CALENDAR_DAYS)('%s', async (_what, address, prescriptions, shipment, first) => {
    const { app, cookie, data } = await optionsOf(address, prescriptions, shipment);
    // The same cart now travels in the query string: changing order 6001 sends
    // `bundled=3003,3401&shipment_id=6001`. For a new cart the shipment parameter is left out,
    // whereas the options request sends it as null.
    const dates = await callBackend(
      app,
      'GET',
      `/v3/next_available_dates?address_id=${address}&bundled=${prescriptions.join(',')}` +
        (shipment === null ? '' : `&shipment_id=${shipment}`),
      cookie,
    );
    // The cart keeps the last set asked for: a changed order's own, when there is one.
    const cart = ((await dates.json()) as { next_available_date: { date: string } }[]).at(-1);
    // Comparing both dates at once shows which endpoint strayed. A reply with no dates leaves
    // `earliest` undefined and fails too.
    expect({
      calendar: data.courier_any_date_fulfillment_option.date,
      earliest: cart?.next_available_date.date,
    }).toEqual({ calendar: seedDay(first), earliest: seedDay(first) });
  });
});

const ATORVASTATIN = 3001;
const CLOSES_BEFORE_IT_OPENS = 3005;

/**
 * `days` is the complete list in order, and an empty one means the cart gets no dated row at all.
 */
type DatedRows = [what: string, prescriptions: number[], shipment: number | null, days: string[]];

// A dated row is a day the cart can come: none before its first day nor after its last.
const DATED_ROWS: DatedRows[] = [
  [
    'a medication the courier brings',
    [ATORVASTATIN],
    null,
    ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07'],
  ],
  ['a refill asked for too soon', [LISINOPRIL_TOO_SOON], null, []],
  ['a prescription whose dates close before they open', [CLOSES_BEFORE_IT_OPENS], null, []],
  [
    'an order changed on the day it holds',
    FIRST_DAY_ORDER_MEDICATIONS,
    FIRST_DAY_ORDER,
    ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07'],
  ],
];

describe('the dated rows', () => {
  it.each(DATED_ROWS)('%s', async (_what, prescriptions, shipment, days) => {
    const { data } = await optionsOf(COURIER_ADDRESS, prescriptions, shipment);
    // An exact match, so an extra day, a missing one or a different order fails.
    expect(data.courier_date_fulfillment_options.map(({ date }) => date)).toEqual(
      days.map(seedDay),
    );
  });
});
