/*
 * Runs the three delivery-method hooks against the harness's local server and checks both what
 * they return and which requests they send. Each test renders a hook, waits for its success or
 * error flag, then reads the result. Faults added to the server stand in for replies it would not
 * give by itself: an empty entry in a list, and a dropped connection.
 */
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import {
  useGetDeliveryMethodByName,
  useGetDeliveryMethodsByShipmentIDs,
  useGetDeliveryMethodsByStateAndZip,
} from './deliveryMethodQueries';

const harness = withCartHarness();
const { local, waitFor } = harness;

/**
 * Cuts each URL down to its part from '/v1/' on, so the expectations do not depend on the server's
 * host.
 */
const asked = () =>
  harness.requestsTo('/delivery_methods/').map(({ url }) => url.slice(url.indexOf('/v1/')));

/**
 * In a .tsx file the comma in `<T,>` keeps the type parameter from being read as a JSX tag.
 */
const render = async <T,>(hook: () => T) => harness.render(await harness.store(false), hook);

describe('delivery-method lookups', () => {
  it('look a method up by name', async () => {
    const { result } = await render(() => useGetDeliveryMethodByName('courier'));
    await waitFor(() => expect(result.current.deliveryMethodSuccess).toBe(true));
    expect(result.current.deliveryMethod).toMatchObject({ name: 'courier', mode: 'COURIER' });
    expect(asked()).toEqual(['/v1/deliver/delivery_methods/fetch_by_name/?name=courier&']);
  });

  it.each([
    ['New York City, couriers first', 'NY', '11201', ['courier', 'usps_priority', 'pickup']],
    ['New York outside the city, by mail only', 'NY', '12207', ['usps_priority']],
    ['New Jersey, by mail only', 'NJ', '07030', ['usps_priority']],
    ['New Mexico, where every method has a reason', 'NM', '87501', []],
  ])('keep the usable methods of %s', async (_place, state, zip, expected) => {
    const { result } = await render(() => useGetDeliveryMethodsByStateAndZip(state, zip));
    await waitFor(() => expect(result.current.deliveryMethodsSuccess).toBe(true));
    const names = result.current.availableDeliveryMethods!.map((method) => method.name);
    // Compares three known names only, so further methods in the reply do not matter, while the
    // order of these three still does.
    expect(names.filter((name) => ['courier', 'pickup', 'usps_priority'].includes(name))).toEqual(
      expected,
    );
    expect(names).not.toContain('manual');
    // The filtered comparison would pass with some other method left over, so the empty case
    // checks the whole list.
    if (expected.length === 0) expect(names).toEqual([]);
  });

  it('give each asked shipment its method, in the asked order', async () => {
    // The ids are deliberately out of numeric order: methods are matched by place, so 6006 takes
    // the first of the reply, and sorting the ids on the way would show up here.
    const { result } = await render(() => useGetDeliveryMethodsByShipmentIDs([6006, 6004, 6001]));
    await waitFor(() => expect(result.current.deliveryMethodsSuccess).toBe(true));
    const byShipment = result.current.deliveryMethodsByShipmentID;
    expect([byShipment[6006]?.name, byShipment[6004]?.name, byShipment[6001]?.name]).toEqual([
      'usps_priority',
      'pickup',
      'courier',
    ]);
    expect(asked()).toEqual([
      '/v1/deliver/delivery_methods/fetch_by_shipment_ids/?shipment_ids[]=6006&shipment_ids[]=6004&shipment_ids[]=6001&',
    ]);
  });

  it.each<[string, () => object]>([
    ['a blank name', () => useGetDeliveryMethodByName('  ')],
    ['a blank ZIP code', () => useGetDeliveryMethodsByStateAndZip('NY', '')],
    ['no shipments', () => useGetDeliveryMethodsByShipmentIDs([])],
  ])('ask nothing for %s and stay loading', async (_case, hook) => {
    const { result } = await render(hook);
    // A fetch is under way from its start: none is.
    expect(harness.client.isFetching()).toBe(0);
    // The flag is `deliveryMethodLoading` in one hook and `deliveryMethodsLoading` in the others,
    // hence the search by ending. It stays true because a disabled query never gets data.
    expect(Object.entries(result.current).find(([key]) => key.endsWith('Loading'))?.[1]).toBe(true);
    expect(asked()).toEqual([]);
  });

  it('pass over an empty entry among the methods of a place', async () => {
    // The null entry must be dropped before its `disabled_reasons` is read, or the filter would
    // throw.
    local.addFault({
      path: '/v1/deliver/delivery_methods/*',
      status: 200,
      body: { data: [null, { name: 'courier', mode: 'COURIER', disabled_reasons: [] }] },
    });
    const { result } = await render(() => useGetDeliveryMethodsByStateAndZip('NY', '11201'));
    await waitFor(() => expect(result.current.deliveryMethodsSuccess).toBe(true));
    expect(result.current.availableDeliveryMethods?.map((method) => method.name)).toEqual([
      'courier',
    ]);
  });

  it('hold nothing after a refusal, and no error', async () => {
    const { result } = await render(() => useGetDeliveryMethodByName('teleport'));
    // Success means that the query holds data, not that a method was found: a refusal settles as
    // data without a method.
    await waitFor(() => expect(result.current.deliveryMethodSuccess).toBe(true));
    expect(result.current).toMatchObject({ deliveryMethod: undefined, deliveryMethodError: null });
  });

  it('hand out the failure of a dropped request', async () => {
    local.addFault({ path: '/v1/deliver/delivery_methods/*', drop: true });
    const { result } = await render(() => ({
      byZip: useGetDeliveryMethodsByStateAndZip('NY', '11201'),
      byShipment: useGetDeliveryMethodsByShipmentIDs([6001]),
    }));
    // The two requests fail independently, so each error is awaited before the values are
    // compared.
    await waitFor(() => expect(result.current.byShipment.deliveryMethodsError).not.toBeNull());
    await waitFor(() => expect(result.current.byZip.deliveryMethodsError).not.toBeNull());
    // Without data the place lookup gives undefined, which differs from an empty list of usable
    // methods; the shipment lookup gives an empty record, so callers can index it at once.
    expect(result.current.byZip.availableDeliveryMethods).toBeUndefined();
    expect(result.current.byShipment.deliveryMethodsByShipmentID).toEqual({});
  });
});
