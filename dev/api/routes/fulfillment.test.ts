import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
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
