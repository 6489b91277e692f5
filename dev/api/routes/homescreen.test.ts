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
