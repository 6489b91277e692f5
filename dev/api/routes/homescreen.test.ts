import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { NESTORA_PATIENT_EMAIL } from '../seed/nestoraMember';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

interface Section {
  type: string;
  prescriptions?: Record<string, unknown>[];
}

describe('the prescriptions of the home payload', () => {
  it.each([
    ['the seeded patient', PATIENT_EMAIL],
    ['the Nestora member', NESTORA_PATIENT_EMAIL],
  ])('each name their medication as the home cards read it, for %s', async (_who, email) => {
    const { app } = createBackend();
    const reply = await callBackend(app, 'GET', '/v1/homescreen', await logInAs(app, email));
    const { sections } = ((await reply.json()) as { data: { sections: Section[] } }).data;
    const entries = sections.flatMap((section) => section.prescriptions ?? []);
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      expect(entry).toEqual(expect.objectContaining({ name: expect.stringMatching(/\S/) }));
      expect(entry).not.toHaveProperty('medication_name');
    }
  });
});

describe('the upcoming shipments of the home payload', () => {
  async function upcomingSection(backend: ReturnType<typeof createBackend>) {
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const reply = await callBackend(backend.app, 'GET', '/v1/homescreen', cookie);
    const { sections } = ((await reply.json()) as { data: { sections: Section[] } }).data;
    return sections.find((section) => section.type === 'UPCOMING_SHIPMENTS') as
      (Section & { count?: number; shipments?: Record<string, unknown>[] }) | undefined;
  }

  it('describes each shipment as its order now stands, a moved date included', async () => {
    const backend = createBackend();
    const held = backend.state.data.shipments.find((entry) => entry.id === 6003);
    if (!held) throw new Error('seeded shipment 6003 missing');
    held.scheduled_date = '2027-01-12';
    held.scheduled_deliver_after = '2027-01-12T14:00:00.000Z';
    held.scheduled_deliver_before = '2027-01-12T18:00:00.000Z';
    const section = await upcomingSection(backend);
    expect(section?.shipments).toEqual([
      expect.objectContaining({
        id: 6003,
        status: 'processing',
        date: '2027-01-12',
        start_time: '2027-01-12T14:00:00.000Z',
        end_time: '2027-01-12T18:00:00.000Z',
        medication_names: ['Albuterol HFA inhaler'],
        price: 30.49,
        delivery_method_struct: expect.objectContaining({ mode: 'COURIER' }),
      }),
    ]);
  });

  it('leaves out a shipment that is no longer on its way', async () => {
    const backend = createBackend();
    const held = backend.state.data.shipments.find((entry) => entry.id === 6003);
    if (!held) throw new Error('seeded shipment 6003 missing');
    held.status = 'canceled';
    expect((await upcomingSection(backend))?.shipments).toEqual([]);
  });
});
