/*
 * Resolves paths to navigation states against the real `LINK_SCREENS`, first as links from outside
 * through `getStateFromPath`, then as the browser's own addresses through `getStateFromAddress`.
 * The first may hand a path to the browser or report it, which the fakes record; the second has to
 * do neither. The later groups make the round trip: `getPathFromState` turns a stack into an
 * address, and `getStateFromAddress` turns that address back into the screens a reload shows. Some
 * screens deliberately come back as another one.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { withLinkGuardFakes } from '@ruvo/shared/platform/linking/testing';
import { describe, expect, it } from 'vitest';
import { getPathFromState } from './getPathFromState';
import { getStateFromAddress, getStateFromPath } from './getStateFromPath';
import { LINK_SCREENS } from './linking';

/**
 * The assertions compare the complete lists of opened URLs and messages, so a record left over
 * from an earlier case would fail the next one.
 */
const fakes = withLinkGuardFakes();

/**
 * Including `undefined` in the type lets the loop below end on a route with no nested state.
 */
type Resolved = { name: string; params?: object; state?: Resolved } | undefined;

/** The chain of route names a path opens, with the innermost route's params. */
function opened(path: string) {
  const names: string[] = [];
  let route = getStateFromPath(path, LINK_SCREENS)?.routes[0] as Resolved;
  let params: object | undefined;
  while (route) {
    names.push(route.name);
    // Overwritten at each level, so params on an outer navigator are not seen by the tests that
    // use this helper.
    params = route.params;
    route = (route.state as { routes: Resolved[] } | undefined)?.routes[0];
  }
  return { names, params };
}

/**
 * `resolve` starts `navigateExternal` without awaiting it. A zero timeout runs after the pending
 * promise callbacks, so a hand-off has had its turn before the list is read; without the wait, an
 * expectation of no opened URL could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getStateFromPath', () => {
  // The insurance paths match by prefix, so the trailing "/123" and the query have no effect. Ids
  // stay strings, as read from the address: "/orders/42/payment" is first cut to "/orders/42" and
  // then gives `shipmentID: '42'`. An order id of "abc" fails `ORDER_ID` and falls back to the
  // Orders tab.
  it.each([
    ['/messages_inbox', ['RouteAppTabNavigator', 'RouteTabMessages'], { activeTab: 'messages' }],
    ['/messages', ['RouteAppTabNavigator', 'RouteTabMessages'], undefined],
    ['/me', ['RouteAppTabNavigator', 'RouteTabAccount'], undefined],
    ['/payment', ['RouteAppTabNavigator', 'RouteTabOrders'], undefined],
    ['/app/profile/insurances/123', ['RouteInsuranceSection'], undefined],
    ['/app/homescreen/insurances?x=csat', ['RouteInsuranceSection'], undefined],
    ['/orders/42/payment', ['RouteOrderDetails'], { shipmentID: '42' }],
    ['/rx/7', ['RouteLearnMore'], { primaryPrescriptionId: '7' }],
    ['/begin/abc', ['RouteOnboardingVerify'], { token: 'abc' }],
    ['/onboard/verify/abc', ['RouteOnboardingVerify'], { token: 'abc' }],
    ['/me/fertility-videos', ['RouteInstructionalVideos'], undefined],
    ['/me/12', ['RouteUserProfile'], { userID: '12' }],
    ['/help/support/9', ['RouteAssistantSupportCase'], { supportCaseID: '9' }],
    // The cancel form is of no use without the order it cancels.
    ['/orders/cancel?shipmentID=6014', ['RouteCancelOrdersForm'], { shipmentID: '6014' }],
    ['/orders/cancel', ['RouteAppTabNavigator', 'RouteTabOrders'], undefined],
    ['/orders/cancel?shipmentID=abc', ['RouteAppTabNavigator', 'RouteTabOrders'], undefined],
    // The transfer form's own path, and the one its push messages name.
    ['/transfer', ['RouteTransferPrescription'], undefined],
    ['/transfers', ['RouteTransferPrescription'], undefined],
    // A contact-channel link starts with the identity check; its result has a screen of its own.
    [
      '/communications/verify_identity/email?token=abc',
      ['RouteIdentityVerification'],
      { commsChannel: 'email', token: 'abc' },
    ],
    [
      '/communications/verify_identity/phone',
      ['RouteIdentityVerification'],
      { commsChannel: 'phone' },
    ],
    [
      '/communications/verify_identity/phone?verificationStatus=success',
      ['RouteCommsVerificationStatusUnauthed'],
      { commsChannel: 'phone', verificationStatus: 'success' },
    ],
  ])('%s opens %j with %j', async (path, names, params) => {
    expect(opened(path)).toEqual({ names, params });
    await settle();
    expect(fakes.system.opened).toEqual([]);
    expect(fakes.sentry.messages).toEqual([]);
  });

  // The path starting with two slashes would name a different host if it were resolved as a
  // relative URL; the expected URL keeps both slashes behind the web app's host.
  it.each([
    ['/orders/5/csat', 'https://app.ruvo.example/orders/5/csat'],
    ['/reset_password?token=x', 'https://app.ruvo.example/reset_password?token=x'],
    ['//evil.example/subscriptions', 'https://app.ruvo.example//evil.example/subscriptions'],
  ])(
    '%s goes to the browser on the web app host and the navigator to log-in',
    async (path, url) => {
      // The log-in state is returned at once, before the browser has been asked to open anything.
      expect(opened(path).names).toEqual(['RouteLogin']);
      await settle();
      expect(fakes.system.opened).toEqual([url]);
      expect(new URL(fakes.system.opened[0] ?? '').host).toBe('app.ruvo.example');
    },
  );

  // "%E0%A4%A" ends in a cut-off escape and "%zz" is not hexadecimal, so `decodeURIComponent`
  // throws on both. That check covers the query too and returns before `resolve`, which is why
  // such a path is not reported a second time as matching no screen.
  it.each([
    ['/nowhere/at/all', 'Deep link matched no screen'],
    ['/bundle-delivery', 'Deep link matched no screen'],
    ['/orders/%E0%A4%A', 'Deep link not decodable'],
    ['/me?name=%zz', 'Deep link not decodable'],
  ])('%s opens nothing and is reported once', (path, message) => {
    expect(getStateFromPath(path, LINK_SCREENS)).toBeUndefined();
    expect(fakes.sentry.messages).toEqual([{ message, options: 'warning' }]);
  });
});

describe('getStateFromAddress', () => {
  // The browser's own addresses are followed as links once already: no second hand-off or report.
  it.each([
    ['/orders/5/csat', 'RouteLogin'],
    ['/nowhere/at/all', undefined],
    ['/orders/%E0%A4%A', undefined],
    ['/account', 'RouteAppTabNavigator'],
    ['/checkout', 'RouteCheckout'],
    ['/communications/verify_identity/email?token=abc', 'RouteIdentityVerification'],
  ])('resolves %s quietly', async (path, name) => {
    // The last route is the one on top: "/checkout" resolves to the tabs with `RouteCheckout` over
    // them, while log-in stands alone.
    expect(getStateFromAddress(path, LINK_SCREENS)?.routes.at(-1)?.name).toBe(name);
    await settle();
    expect(fakes.system.opened).toEqual([]);
    expect(fakes.sentry.messages).toEqual([]);
  });
});

describe('the address a page keeps', () => {
  // The navigator shows the path the focused route was opened by, while it still opens that
  // route, and the page's address otherwise.
  const shownAddress = (path: string) => {
    // "/account" opens the Account tab, whose page address is "/me"; the paths differ, so
    // `withPageAddress` drops the recorded one and the address is computed instead.
    // "/rx/7?utm_source=email" is rewritten to the page's own path, so it is kept together with
    // its query.
    const state = getStateFromAddress(path, LINK_SCREENS);
    const focused = state && findFocusedRoute(state);
    return focused?.path ?? (state && getPathFromState(state, LINK_SCREENS));
  };

  it.each([
    ['/me', '/me'],
    ['/account', '/me'],
    ['/transfers', '/transfer'],
    ['/payment', '/orders'],
    ['/rx/7?utm_source=email', '/prescriptions/7/drug_info?utm_source=email'],
    ['/orders/cancel?shipmentID=6003', '/orders/cancel?shipmentID=6003'],
  ])('opened from %s is %s', (path, address) => {
    expect(shownAddress(path)).toBe(address);
  });
});

describe('a reload on an address', () => {
  // The index matters as much as the names: at 0 the tabs would be focused and the reopened screen
  // hidden behind nothing the user chose.
  const stack = (path: string) => {
    const state = getStateFromAddress(path, LINK_SCREENS);
    return { index: state?.index, names: state?.routes.map((route) => route.name) };
  };

  // A screen reopened alone would have nothing under it for its back to return to.
  it.each([
    ['/orders/6001', 'RouteOrderDetails'],
    ['/prescriptions/3001', 'RouteMedDetails'],
    ['/checkout', 'RouteCheckout'],
    ['/me/1001', 'RouteUserProfile'],
  ])('puts %s on top of the tabs', (path, name) => {
    expect(stack(path)).toEqual({ index: 1, names: ['RouteAppTabNavigator', name] });
  });

  it('keeps the params of the screen it reopens', () => {
    expect(getStateFromAddress('/orders/6001', LINK_SCREENS)?.routes[1]?.params).toEqual({
      shipmentID: '6001',
    });
  });

  // The id comes from the query and has to pass `ORDER_ID`, or the form would give way to the
  // Orders tab.
  it('reopens the cancel form for the order its address names', () => {
    const state = getStateFromAddress('/orders/cancel?shipmentID=6003', LINK_SCREENS);
    expect(state?.routes.map((route) => route.name)).toEqual([
      'RouteAppTabNavigator',
      'RouteCancelOrdersForm',
    ]);
    expect(state?.routes[1]?.params).toEqual({ shipmentID: '6003' });
  });

  // Unlike the ids above, these params come back as numbers and a boolean. Left as text, "false"
  // would be truthy and the confirmation would take a new order for a changed one.
  it.each([
    [
      '/store/order-success/6145?isEditingOrder=false',
      { shipmentIDs: [6145], isEditingOrder: false },
    ],
    [
      '/store/order-success/6145,6146?isEditingOrder=true',
      { shipmentIDs: [6145, 6146], isEditingOrder: true },
    ],
  ])('reopens the confirmation of %s for the same shipments', (path, params) => {
    const state = getStateFromAddress(path, LINK_SCREENS);
    expect(state?.routes.map((route) => route.name)).toEqual([
      'RouteAppTabNavigator',
      'RouteOrderSuccess',
    ]);
    expect(state?.routes[1]?.params).toEqual(params);
  });

  // `overItsConversation` runs before `onTheTabs`, which leaves a state of more than one route
  // alone. In the opposite order the reply would already sit on the tabs and the conversation
  // would not be added.
  it('reopens a reply over the conversation it answers, where sending it returns', () => {
    const state = getStateFromAddress('/help/support/12003/reply', LINK_SCREENS);
    expect(state?.index).toBe(2);
    expect(state?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['RouteAppTabNavigator', undefined],
      ['RouteAssistantSupportCase', { supportCaseID: '12003' }],
      ['RouteAssistantSupportCaseReply', { supportCaseID: '12003' }],
    ]);
  });

  const ACCOUNT_TAB = {
    name: 'RouteAppTabNavigator',
    params: { screen: 'RouteTabAccount' },
    state: { index: 0, routes: [{ name: 'RouteTabAccount' }] },
  };
  // Each screen needs an address of its own even though it is never reopened: without one, the
  // walk down the stack would go on to `RouteAddFamilyMember` beneath it. `REOPENED_AT` then sends
  // that address to the Account tab.
  it.each([
    ['RouteFamilyMemberAdded', { hasCompletedOnboarding: true }],
    ['RouteFamilyMemberMedicalInfo', { userID: 1004 }],
    ['RouteFamilyMemberBenefits', { userID: 1004 }],
    ['RouteFamilyMemberCompleteProfile', { userID: 1004 }],
    [
      'RouteFamilyMemberRequest',
      { firstName: 'Alex', lastName: 'Rivera', dateOfBirth: '01/02/2016', supportCaseID: 9 },
    ],
  ])('opens the Account tab, not an empty add form, on %s after the form', (name, params) => {
    const path = getPathFromState(
      {
        index: 2,
        routes: [ACCOUNT_TAB, { name: 'RouteAddFamilyMember' }, { name, params }],
      },
      LINK_SCREENS,
    );
    // The request screen's params hold a name and a birth date, which must not end up in the
    // address bar or the history.
    expect(path).not.toMatch(/Alex|Rivera|2016/);
    const state = getStateFromAddress(path, LINK_SCREENS);
    expect(state?.routes.map((route) => route.name)).toEqual(['RouteAppTabNavigator']);
    expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['RouteTabAccount']);
  });

  const PROFILE = { name: 'RouteUserProfile', params: { userID: 1001 } };
  const MED = { name: 'RouteMedDetails', params: { primaryPrescriptionId: 3705 } };
  // The address carries just the id, and `REOPENED_OVER` passes it on under the name the other
  // screen uses: `prescriptionId: 3705` is written to the address, read back as "3705" and becomes
  // `primaryPrescriptionId: '3705'`.
  it.each([
    ['RouteInsuranceAdd', PROFILE, { source: 'profile', userID: 1001 }, { userID: '1001' }],
    ['RouteInsuranceForm', PROFILE, { source: 'profile', userID: 1001 }, { userID: '1001' }],
    ['RouteInsurancePhotoForm', PROFILE, { source: 'profile', userID: 1001 }, { userID: '1001' }],
    ['RouteOrderEarlyForm', MED, { prescriptionId: 3705 }, { primaryPrescriptionId: '3705' }],
    [
      'RouteOrderEarlySubmit',
      MED,
      { prescriptionId: 3705, employer: 'Harbor Street Clinic', cycleType: 'transfer' },
      { primaryPrescriptionId: '3705' },
    ],
  ])(
    'keeps %s off the address of the screen beneath, and reopens that screen from its own',
    (name, beneath, params, reopened) => {
      const beneathPath = getPathFromState(
        { index: 1, routes: [ACCOUNT_TAB, beneath] },
        LINK_SCREENS,
      );
      const path = getPathFromState(
        { index: 2, routes: [ACCOUNT_TAB, beneath, { name, params }] },
        LINK_SCREENS,
      );
      // With equal addresses, a reload could not tell the upper screen from the one beneath.
      expect(path).not.toBe(beneathPath);
      expect(path).not.toMatch(/source|Harbor|transfer/);
      expect(
        getStateFromAddress(path, LINK_SCREENS)?.routes.map((route) => [route.name, route.params]),
      ).toEqual([
        ['RouteAppTabNavigator', undefined],
        [beneath.name, reopened],
      ]);
    },
  );

  const HOME_TAB = {
    name: 'RouteAppTabNavigator',
    params: { screen: 'RouteTabHomescreen' },
    state: { index: 0, routes: [{ name: 'RouteTabHomescreen' }] },
  };
  // The flow is held in memory and does not survive a reload, so the step's address leads to
  // "/home". The result is the tab navigator itself, and `onTheTabs` adds nothing to it.
  it.each([
    'RouteOnboardingResume',
    'RouteOnboardingHealthProfile',
    'RouteOnboardingPrescriptions',
    'RouteOnboardingInsurance',
  ])("keeps the onboarding step %s off Home's address, and reopens Home from its own", (name) => {
    const homePath = getPathFromState({ index: 0, routes: [HOME_TAB] }, LINK_SCREENS);
    const path = getPathFromState(
      { index: 1, routes: [HOME_TAB, { name, params: { flow: 'signup' } }] },
      LINK_SCREENS,
    );
    expect(path).not.toBe(homePath);
    const state = getStateFromAddress(path, LINK_SCREENS);
    expect(state?.routes.map((route) => route.name)).toEqual(['RouteAppTabNavigator']);
    expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
      'RouteTabHomescreen',
    ]);
  });

  const EARLY_ORDER = { name: 'RouteOrderEarlyForm', params: { prescriptionId: 3705 } };
  // The same two steps are opened from the payments page and from an early order. Their address
  // does not record which, so both starting points reopen `RoutePayments`, placed over the tabs.
  it.each([
    ['RouteSelectPaymentMethod', { name: 'RoutePayments' }],
    ['RouteSelectPaymentMethodAddCard', { name: 'RoutePayments' }],
    ['RouteSelectPaymentMethod', EARLY_ORDER],
    ['RouteSelectPaymentMethodAddCard', EARLY_ORDER],
  ])(
    'keeps %s off the address of %o, and reopens the payments page from its own',
    (name, beneath) => {
      const beneathPath = getPathFromState(
        { index: 1, routes: [ACCOUNT_TAB, beneath] },
        LINK_SCREENS,
      );
      const path = getPathFromState(
        { index: 2, routes: [ACCOUNT_TAB, beneath, { name }] },
        LINK_SCREENS,
      );
      expect(path).not.toBe(beneathPath);
      expect(getStateFromAddress(path, LINK_SCREENS)?.routes.map((route) => route.name)).toEqual([
        'RouteAppTabNavigator',
        'RoutePayments',
      ]);
    },
  );

  // The missing id is tested as the text "undefined", which `ORDER_ID` rejects, so "/orders" is
  // resolved instead.
  it('opens the Orders tab for a cancel form whose address names no order', () => {
    const state = getStateFromAddress('/orders/cancel', LINK_SCREENS);
    expect(state?.routes.map((route) => route.name)).toEqual(['RouteAppTabNavigator']);
    expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['RouteTabOrders']);
  });

  // `onTheTabs` returns these states unchanged; tabs placed under log-in or sign-up would give a
  // visitor without a session a way back into logged-in screens.
  it.each([
    ['/home', 'RouteAppTabNavigator'],
    ['/prescriptions', 'RouteAppTabNavigator'],
    ['/login', 'RouteLogin'],
    ['/signup', 'RouteOnboardingGeoVerify'],
  ])('opens %s alone: a tab, or a screen shown without a session', (path, name) => {
    expect(stack(path).names).toEqual([name]);
  });
});
