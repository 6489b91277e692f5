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
      expect(label).toMatch(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), [A-Z][a-z]{2} \d{1,2}$/);
      if (dayNames.has(date)) expect(dayNames.get(date)).toContain(label);
    }
  });
});

const REFRIGERATED_PEN = 3081;
const REFRIGERATED_COMPOUND = 3041;
const COURIER_ADDRESS = 2001;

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
    expect({
      dated: options.courier_date_fulfillment_options.some(({ date }) => date === seedDay(monday)),
      windows: windows.fulfillment_window_options.length > 0,
    }).toEqual(offered);
  });
});
