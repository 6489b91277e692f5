/*
 * Feeds hand-built navigation states to `getPathFromState` with the app's real `LINK_SCREENS` and
 * compares the address that comes out. Each case lists the routes from bottom to top, as a stack
 * holds them. The expected address belongs to the topmost route that has a path and the parameters
 * to fill it, so several cases expect the address of a lower screen.
 */
import { describe, expect, it } from 'vitest';
import { getPathFromState } from './getPathFromState';
import { LINK_SCREENS } from './linking';

/**
 * `addressedChain` descends through the nested `state`, not through `params.screen`; without that
 * state the walk would stop at the tab navigator and never reach the tab's own path.
 */
const tabs = (name: string) => ({
  name: 'RouteAppTabNavigator',
  params: { screen: name },
  state: { index: 0, routes: [{ name }] },
});

describe('the address of a screen in the browser', () => {
  // With the cart on top, the walk starts at index 1, finds no address and drops to the tab at
  // index 0, hence "/prescriptions". An empty `uuid` is passed over in the same way as a missing
  // one. `isEditingOrder: false` does reach the query, because `pick` asks whether the key is
  // present, not whether its value is truthy.
  it.each([
    ['the Home tab', [tabs('RouteTabHomescreen')], '/home'],
    ['the account tab', [tabs('RouteTabAccount')], '/me'],
    [
      "a medication's details, without its origin",
      [
        tabs('RouteTabMyMeds'),
        { name: 'RouteMedDetails', params: { primaryPrescriptionId: 3001, origin: 'med list' } },
      ],
      '/prescriptions/3001',
    ],
    [
      'an order, without the state it was opened with',
      [
        tabs('RouteTabOrders'),
        { name: 'RouteOrderDetails', params: { shipmentID: 7, state: { origin: 'home' } } },
      ],
      '/orders/7',
    ],
    [
      'checkout',
      [tabs('RouteTabHomescreen'), { name: 'RouteCart' }, { name: 'RouteCheckout' }],
      '/checkout',
    ],
    [
      'the cart, which has no page: the screen it was opened from',
      [tabs('RouteTabMyMeds'), { name: 'RouteCart' }],
      '/prescriptions',
    ],
    [
      "an order's cancel form, with the order it cancels",
      [tabs('RouteTabOrders'), { name: 'RouteCancelOrdersForm', params: { shipmentID: 6003 } }],
      '/orders/cancel?shipmentID=6003',
    ],
    [
      'the confirmation of a placed order, with its shipments and whether it was a change',
      [
        tabs('RouteTabHomescreen'),
        { name: 'RouteCheckout' },
        {
          name: 'RouteOrderSuccess',
          params: { shipmentIDs: [6145], isEditingOrder: false, inNestoraWizard: false },
        },
      ],
      '/store/order-success/6145?isEditingOrder=false',
    ],
    [
      'the confirmation of an order split into several shipments, all of them',
      [
        tabs('RouteTabHomescreen'),
        { name: 'RouteOrderSuccess', params: { shipmentIDs: [6145, 6146], isEditingOrder: true } },
      ],
      '/store/order-success/6145,6146?isEditingOrder=true',
    ],
    [
      'a reply to a request, not the conversation it is written from',
      [
        tabs('RouteTabMessages'),
        { name: 'RouteAssistantSupportCase', params: { supportCaseID: 12003 } },
        { name: 'RouteAssistantSupportCaseReply', params: { supportCaseID: 12003 } },
      ],
      '/help/support/12003/reply',
    ],
    ['the welcome screen', [{ name: 'RouteWelcome' }], '/'],
    [
      'a delivery rating from its link',
      [tabs('RouteTabHomescreen'), { name: 'RouteRateShipment', params: { uuid: 'rate-6003' } }],
      '/rate-shipment/rate-6003',
    ],
    [
      'a delivery rating the app opened by itself, with no survey in its address: the screen below',
      [tabs('RouteTabHomescreen'), { name: 'RouteRateShipment' }],
      '/home',
    ],
    [
      'a screen whose address parameter is empty: the screen below',
      [tabs('RouteTabOrders'), { name: 'RouteRateShipment', params: { uuid: '' } }],
      '/orders',
    ],
  ])('%s', (_case, routes, path) => {
    // No `index` is given, so the last route counts as the focused one.
    expect(getPathFromState({ routes }, LINK_SCREENS)).toBe(path);
  });
});
