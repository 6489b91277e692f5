/*
 * Checks the early-order rules one by one: the employer search against a recorded backend, and the
 * pure readers and defaults with tables of inputs and results. The search tests log in first, then
 * read the recorded requests or add a fault for the employers path.
 */
import { describe, expect, it } from 'vitest';
import { withRecordedBackend } from '@ruvo/shared/cache/testing/recordedBackend';
import {
  defaultBackupPaymentMethodId,
  earlyOrderRequested,
  employersDataSource,
  readCycleType,
  readPaymentChoice,
} from './earlyOrderRules';

const local = withRecordedBackend();

describe('the employer search', () => {
  it('lists the matching employers as choices, and asks nothing for an empty text', async () => {
    await local.logIn();
    await expect(employersDataSource('')).resolves.toEqual([]);
    // Counted after the login, so the empty search is shown to have sent nothing at all.
    expect(local.requests).toHaveLength(0);
    await expect(employersDataSource('acme')).resolves.toEqual([
      {
        title: 'Acme Logistics',
        label: 'Acme Logistics',
        key: 'Acme Logistics',
        value: 'Acme Logistics',
      },
      {
        title: 'Acme Robotics',
        label: 'Acme Robotics',
        key: 'Acme Robotics',
        value: 'Acme Robotics',
      },
    ]);
    // Still a single request after both searches, so this list would also show one sent late for
    // the empty text.
    expect(local.requests.map((request) => request.path)).toEqual(['/v1/employers/?query=acme&']);
  });

  // Each of the three faults must resolve to an empty list; a rejected promise would fail the
  // test.
  it.each([
    ['a refusal', { path: '/v1/employers*', status: 422, body: { errors: [{ detail: 'no' }] } }],
    ['a failure', { path: '/v1/employers*', status: 500, nonJson: 'oops' }],
    ['a reply without data', { path: '/v1/employers*', status: 200, body: {} }],
  ])('%s gives no choices', async (_, fault) => {
    await local.logIn();
    local.addFault(fault);
    await expect(employersDataSource('acme')).resolves.toEqual([]);
  });
});

describe('the form choices', () => {
  // 40 stands between 12 and 7, so taking the first or last method would fail. The text id '9' is
  // turned into a number before it is compared with 3, and the result is the number 9.
  it.each([
    [[{ id: 12 }, { id: 40 }, { id: 7 }], 40],
    [[{ id: '9' }, { id: 3 }], 9],
    [[], undefined],
  ])('of %j the default is %j', (methods, id) => {
    expect(defaultBackupPaymentMethodId(methods)).toBe(id);
  });

  // Only the exact text `create_new` is kept as text. The rest goes through `parseInt`, so '5101'
  // becomes 5101, while '' and 'abc' give NaN and so undefined.
  it.each([
    ['create_new', 'create_new'],
    ['5101', 5101],
    ['', undefined],
    ['abc', undefined],
  ])('payment choice %j reads %j', (value, choice) => {
    expect(readPaymentChoice(value)).toBe(choice);
  });

  // 'ivf' is not among `CYCLE_TYPE_OPTIONS`, so it reads as undefined.
  it.each([
    ['iui', 'iui'],
    ['male_fertility', 'male_fertility'],
    ['ivf', undefined],
  ])('cycle type %j reads %j', (value, type) => {
    expect(readCycleType(value)).toBe(type);
  });
});

describe('an early order already asked for', () => {
  // A null status and an absent prescription both count as not requested, so a screen without its
  // prescription is not closed.
  it.each([
    [{ status: 'nestora_early_order_requested' }, true],
    [{ status: 'nestora_early_order_eligible' }, false],
    [{ status: null }, false],
    [undefined, false],
  ])('reads %j as requested: %s', (prescription, requested) => {
    expect(earlyOrderRequested(prescription)).toBe(requested);
  });
});
