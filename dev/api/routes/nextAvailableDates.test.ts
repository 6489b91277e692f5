/*
 * Exercises the next-available-dates endpoint with three tables of cases: whose order may be asked
 * about, when refrigerated medication loses its Mondays, and when mail loses its Sundays. Each
 * case creates a backend, logs in and sends one query. The date cases read the first row of the
 * reply, so their queries ask for a single set of prescriptions.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { NESTORA_PATIENT_EMAIL } from '../seed/nestoraMember';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';
import { callBackend, logInAs } from '../testing/logIn';

const PAT_ADDRESS = 2001;
const PAT_SHIPMENT = 6001;
const MORGAN_ADDRESS = 2101;

/**
 * The code is given for refusals alone; a row without one is checked by its status and its body is
 * left unread.
 */
type Row = [who: string, address: number, shipment: number, status: number, code?: string];

// Another account's order is answered as one that does not exist, so its id tells nothing.
const ROWS: Row[] = [
  [PATIENT_EMAIL, PAT_ADDRESS, PAT_SHIPMENT, 200],
  [NESTORA_PATIENT_EMAIL, MORGAN_ADDRESS, PAT_SHIPMENT, 404, 'shipment_not_found'],
  [NESTORA_PATIENT_EMAIL, MORGAN_ADDRESS, 99999, 404, 'shipment_not_found'],
];

describe('the dates an order being changed can move to', () => {
  it.each(ROWS)('%s, address %i, order %i: %i', async (who, address, shipment, status, code) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, who);
    const reply = await callBackend(
      app,
      'GET',
      `/v3/next_available_dates?address_id=${address}&shipment_id=${shipment}`,
      cookie,
    );
    expect(reply.status).toBe(status);
    if (code) {
      const { errors } = (await reply.json()) as { errors: { code: string }[] };
      expect(errors[0]?.code).toBe(code);
    }
  });
});

interface DatesRow {
  next_available_date: { date: string };
  excluded_dates: { filter?: string; reason: string }[];
}

const REFRIGERATED_PEN = 3081;
const REFRIGERATED_COMPOUND = 3041;
const ATORVASTATIN = 3001;
const COURIER_ADDRESS = 2001;
const MAIL_ADDRESS = 2002;
const COLD_COURIER_ORDER = 6017;

/**
 * January 4, 2027 is a Monday, so a cold item that is mailed moves from the 4th to Tuesday the
 * 5th. The compound comes later still, on the 6th, because the route also hands its set the lab's
 * earliest date.
 */
type MondayRow = [what: string, query: string, mondaysShut: boolean, earliest: string];

/**
 * A set of one, so that medication and the address alone decide the result.
 */
const alone = (address: number, prescription: number) =>
  `address_id=${address}&unbundled=${prescription}`;

// Mail carriers take no cold packs out for a Monday; the courier brings them that day as any other.
const MONDAY_ROWS: MondayRow[] = [
  ['a cold pen the courier brings', alone(COURIER_ADDRESS, REFRIGERATED_PEN), false, '2027-01-04'],
  [
    'a cold pen mailed outside the courier zone',
    alone(MAIL_ADDRESS, REFRIGERATED_PEN),
    true,
    '2027-01-05',
  ],
  [
    'a cold compound mailed from its lab',
    alone(COURIER_ADDRESS, REFRIGERATED_COMPOUND),
    true,
    '2027-01-06',
  ],
  [
    'a mailed medication kept at room temperature',
    alone(MAIL_ADDRESS, ATORVASTATIN),
    false,
    '2027-01-04',
  ],
  [
    'the cold courier order being changed',
    `address_id=${COURIER_ADDRESS}&shipment_id=${COLD_COURIER_ORDER}`,
    false,
    '2027-01-04',
  ],
  [
    'a cold pen dated for its pharmacy',
    `facility_id=11&unbundled=${REFRIGERATED_PEN}`,
    false,
    '2027-01-04',
  ],
];

describe('the Mondays of refrigerated medication', () => {
  it.each(MONDAY_ROWS)('%s', async (_what, query, mondaysShut, earliest) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const reply = await callBackend(app, 'GET', `/v3/next_available_dates?${query}`, cookie);
    const [row] = (await reply.json()) as DatesRow[];
    // If the reply held no row this would be undefined, which equals neither true nor false, so an
    // empty reply cannot pass as open Mondays.
    const shut = row?.excluded_dates.some((entry) => entry.reason === 'refrigerated');
    expect({ shut, earliest: row?.next_available_date.date }).toEqual({
      shut: mondaysShut,
      earliest: seedDay(earliest),
    });
  });
});

/**
 * The bundle row shows that one mailed member closes Sundays for the whole set: the courier
 * medication alone keeps them, and loses them once the compound joins.
 */
type SundayRow = [what: string, query: string, sundaysShut: boolean];

// The mail carrier does not deliver on a Sunday; the courier, whose windows run that day, does.
const SUNDAY_ROWS: SundayRow[] = [
  ['a medication the courier brings', alone(COURIER_ADDRESS, ATORVASTATIN), false],
  ['a medication mailed outside the courier zone', alone(MAIL_ADDRESS, ATORVASTATIN), true],
  ['a compound mailed from its lab', alone(COURIER_ADDRESS, REFRIGERATED_COMPOUND), true],
  [
    'a courier set with a compound mailed from its lab',
    `address_id=${COURIER_ADDRESS}&bundled=${ATORVASTATIN},${REFRIGERATED_COMPOUND}`,
    true,
  ],
  [
    'the courier order being changed',
    `address_id=${COURIER_ADDRESS}&shipment_id=${COLD_COURIER_ORDER}`,
    false,
  ],
  ['a medication dated for its pharmacy', `facility_id=11&unbundled=${ATORVASTATIN}`, false],
];

describe('the Sundays of the mail', () => {
  it.each(SUNDAY_ROWS)('%s', async (_what, query, sundaysShut) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const reply = await callBackend(app, 'GET', `/v3/next_available_dates?${query}`, cookie);
    const [row] = (await reply.json()) as DatesRow[];
    const sundays = row?.excluded_dates.filter((entry) => entry.filter === 'sunday');
    // Compares the whole list, so a second Sunday entry, or one with another reason, fails as
    // well.
    expect(sundays).toEqual(sundaysShut ? [{ filter: 'sunday', reason: 'usps' }] : []);
  });
});
