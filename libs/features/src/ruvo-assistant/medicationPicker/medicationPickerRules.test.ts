/*
 * Checks the picker's decisions as plain functions, with no rendering or store. The cases cover
 * what a tap on a row leads to, what the "Something else" request contains, and how ticked topics
 * become a subject.
 */
import { describe, expect, it } from 'vitest';
import { toggleTopic } from './medicationQuestionTopics';
import { pharmacistRequest, somethingElseRequest } from './medicationPickerRequests';
import { decideMedicationRow, type RowDecisionInputs } from './rowDecision';

/**
 * The defaults describe a processing medication with the tracker on and no preferred-date problem,
 * which leads to the status page. Each case overrides only the fields it is about.
 */
const row = (fields: Partial<RowDecisionInputs>): RowDecisionInputs => ({
  tagKey: 'processing',
  medicationName: 'Ovidrel',
  preferredDateUnavailable: false,
  showPrescriptionTracker: true,
  earliestAvailableDate: '',
  earliestAvailableReason: '',
  hasPrescriptionRecord: true,
  ...fields,
});

describe('a tap on a medication of the picker', () => {
  // With a known date, the reason and the record decide together: delivered_recently with a record
  // gives getItSooner, while refill_too_soon without one falls back to nextAvailableDate, as a
  // holiday does even with a record. With no known date the result is a request, even for an
  // rx_ready medication that would otherwise open its details.
  const preferred = { preferredDateUnavailable: true, earliestAvailableDate: '2027-01-09' };
  it.each([
    [
      'refill too soon, record held',
      { ...preferred, earliestAvailableReason: 'delivered_recently' },
      { kind: 'getItSooner' },
    ],
    [
      'refill too soon, record missing',
      { ...preferred, earliestAvailableReason: 'refill_too_soon', hasPrescriptionRecord: false },
      { kind: 'nextAvailableDate' },
    ],
    [
      'a holiday',
      { ...preferred, earliestAvailableReason: 'holiday' },
      { kind: 'nextAvailableDate' },
    ],
    [
      'preferred date, no date known',
      { preferredDateUnavailable: true, tagKey: 'rx_ready' },
      { kind: 'request', subject: 'My preferred date for Ovidrel is unavailable' },
    ],
    ['ready to order', { tagKey: 'rx_ready' }, { kind: 'medDetails' }],
    ['several ready', { tagKey: 'multiple_active_rx_ready' }, { kind: 'medDetails' }],
    ['scheduled', { tagKey: 'scheduled' }, { kind: 'request', subject: 'Ovidrel' }],
    [
      'processing, tracker off',
      { showPrescriptionTracker: false },
      { kind: 'request', subject: 'Ovidrel' },
    ],
    ['processing, tracker on', {}, { kind: 'statusPage' }],
  ] as const)('%s', (_case, fields, decision) => {
    expect(decideMedicationRow(row(fields))).toEqual(decision);
  });
});

// Category and prompt are chosen separately: a given category is passed through as it is, while
// the prompt follows processingOnly alone. The mode picks the category only when none is given.
describe('the picker’s "Something else"', () => {
  it.each([
    [
      'ordering.unable_to_order',
      false,
      'ordering.unable_to_order',
      'How can we help you with your order?',
    ],
    [
      'medications.status_of_new_prescription',
      true,
      'medications.status_of_new_prescription',
      'How can we help you with your medication',
    ],
    [undefined, true, 'medications', 'How can we help you with your medication'],
    [undefined, false, 'ordering', 'How can we help you with your order?'],
  ])('category %s, processing only %s', (category, processingOnly, sent, prompt) => {
    expect(somethingElseRequest(category, processingOnly)).toEqual({
      origin: 'ruvo_assistant_med_selection',
      category: sent,
      messagePrompt: prompt,
      subject: 'Help with medication',
    });
  });
});

describe('the question topics', () => {
  it('keep the order of ticking, and unticking takes a topic out', () => {
    // reduce ticks the topics one after another from an empty list, as successive presses on the
    // page would.
    const ticked = ['Medication storage', 'Directions for use'].reduce(toggleTopic, [] as string[]);
    expect(pharmacistRequest(ticked)).toMatchObject({
      subject: 'Medication storage, Directions for use',
      tag: 'medication_question',
      category: 'medications',
    });
    // Unticking the first topic leaves the other in place, so a topic ticked again later would
    // have to be added anew.
    expect(toggleTopic(ticked, 'Medication storage')).toEqual(['Directions for use']);
  });
});
