import {
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { isUnauthorizedRouteName, Sentry } from '@ruvo/shared';
import { dedupeWebRoute } from './dedupeWebRoute';
import { getPathFromState } from './getPathFromState';
import { navigateExternal, shouldNavigateToBrowser } from './navigateExternal';

type ResolverOptions = Parameters<
  NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>
>[1];
type LinkState = ReturnType<typeof standardStateFromPath>;
type LinkRoute = NonNullable<LinkState>['routes'][number];

const TABS = 'RouteAppTabNavigator';
const INSURANCE_PATHS = ['/app/homescreen/insurances', '/app/profile/insurances'];
const COMMS_STATUS = 'RouteCommsVerificationStatusUnauthed';
const IDENTITY_CHECK = 'RouteIdentityVerification';
const CANCEL_FORM = 'RouteCancelOrdersForm';
const CONVERSATION = 'RouteAssistantSupportCase';
const REPLY_FORM = 'RouteAssistantSupportCaseReply';
const PROFILE = 'RouteUserProfile';
const MED_DETAILS = 'RouteMedDetails';
const ORDER_ID = /^[1-9]\d*$/;

/** The state with new params on the route it opens first, at the innermost navigator. */
function withFirstRouteParams(
  state: NonNullable<LinkState>,
  params: object,
): NonNullable<LinkState> {
  const [first, ...rest] = state.routes;
  if (!first) return state;
  const route: LinkRoute = first.state
    ? { ...first, state: withFirstRouteParams(first.state, params) }
    : { ...first, params };
  return { ...state, routes: [route, ...rest] };
}

// The support landing of the Messages tab shows its inbox for this parameter.
function messagesInbox(options: ResolverOptions): LinkState {
  const state = standardStateFromPath('/messages', options);
  return state && withFirstRouteParams(state, { activeTab: 'messages' });
}

/**
 * A contact-channel link from outside carries no result yet: it starts the identity check, which
 * leads on to the status screen with one. Opened without a result, that screen could only say
 * the verification failed when nothing was tried.
 */
function startingIdentityCheck(state: LinkState): LinkState {
  const [first, ...rest] = state?.routes ?? [];
  if (!state || first?.name !== COMMS_STATUS) return state;
  if (first.params && 'verificationStatus' in first.params) return state;
  return { ...state, routes: [{ ...first, name: IDENTITY_CHECK }, ...rest] };
}

function isWellEncoded(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * The cancel form without the id of the order it cancels (its page left open from before its
 * address named the order, or a mistyped id) opens the Orders tab: a form for no order could only
 * fail to cancel anything.
 */
function withOrderToCancel(state: LinkState, options: ResolverOptions): LinkState {
  const [only, ...others] = state?.routes ?? [];
  if (only?.name !== CANCEL_FORM || others.length > 0) return state;
  const { shipmentID } = (only.params ?? {}) as Record<string, unknown>;
  return ORDER_ID.test(String(shipmentID)) ? state : standardStateFromPath('/orders', options);
}

/**
 * Screens that show a flow held in memory, and where each opens instead when reopened from its
 * address. The screens after adding a family member would show an empty member or request: they
 * open the Account tab, where the family is listed and the road ends anyway. The onboarding steps
 * after sign-up would lose their flow, the medical info then saving as a profile edit: they open
 * Home, from which an unfinished onboarding resumes at the step due. The steps of adding a payment
 * method would not know where the save leads: they open the payments page, where one is added.
 */
const REOPENED_AT: Readonly<Record<string, string>> = {
  RouteFamilyMemberAdded: '/account',
  RouteFamilyMemberMedicalInfo: '/account',
  RouteFamilyMemberBenefits: '/account',
  RouteFamilyMemberCompleteProfile: '/account',
  RouteFamilyMemberRequest: '/account',
  RouteOnboardingResume: '/home',
  RouteOnboardingHealthProfile: '/home',
  RouteOnboardingPrescriptions: '/home',
  RouteOnboardingInsurance: '/home',
  RouteSelectPaymentMethod: '/me/payments',
  RouteSelectPaymentMethodAddCard: '/me/payments',
};

function withFlowScreenReopened(state: LinkState, options: ResolverOptions): LinkState {
  const [only, ...others] = state?.routes ?? [];
  const address = only && others.length === 0 ? REOPENED_AT[only.name] : undefined;
  return address ? standardStateFromPath(address, options) : state;
}

/**
 * Screens reopened from their address, which names only the member or the prescription they work
 * on, and where each opens instead: that member's profile or that prescription's page, by the
 * parameter's name there. They hold more than the address (the card being edited and where a
 * save leads, or the answers of an early-order request): reopened bare, an edit form would save
 * the card again as a new one, and the start date would send nothing.
 */
const REOPENED_OVER: Readonly<Record<string, { name: string; from: string; to: string }>> = {
  RouteInsuranceAdd: { name: PROFILE, from: 'userID', to: 'userID' },
  RouteInsuranceForm: { name: PROFILE, from: 'userID', to: 'userID' },
  RouteInsurancePhotoForm: { name: PROFILE, from: 'userID', to: 'userID' },
  RouteOrderEarlyForm: { name: MED_DETAILS, from: 'prescriptionId', to: 'primaryPrescriptionId' },
  RouteOrderEarlySubmit: { name: MED_DETAILS, from: 'prescriptionId', to: 'primaryPrescriptionId' },
};

function withScreenBeneathReopened(state: LinkState): LinkState {
  const [only, ...others] = state?.routes ?? [];
  const beneath = only && others.length === 0 ? REOPENED_OVER[only.name] : undefined;
  if (!state || !only || !beneath) return state;
  const params = (only.params ?? {}) as Record<string, unknown>;
  return {
    ...state,
    routes: [{ name: beneath.name, params: { [beneath.to]: params[beneath.from] } }],
  };
}

const pathnameOf = (path: string) => path.replace(/[?#].*$/, '');

/** The routes of the state, at any depth, without a `path` other than the page's own. */
function keepingAddress(state: NonNullable<LinkState>, address: string): NonNullable<LinkState> {
  const routes = state.routes.map(({ path, ...route }): LinkRoute => {
    const inner = route.state && keepingAddress(route.state, address);
    const kept = path !== undefined && pathnameOf(path) === address ? { path } : {};
    return { ...route, ...kept, ...(inner ? { state: inner } : {}) };
  });
  return { ...state, routes };
}

/**
 * A page opened by another of its paths (an alias, an old link rewritten, a flow screen reopened
 * elsewhere) keeps its own address. The navigator shows the path a route was opened by for as
 * long as that route lives: the Account tab opened from "/me" read "/account" again on the way
 * back, one page with two addresses in the history. A path that is the page's own, with its
 * query (a campaign's tags), stays.
 */
function withPageAddress(state: LinkState, options: ResolverOptions): LinkState {
  return state && keepingAddress(state, pathnameOf(getPathFromState(state, options)));
}

/** `handOff`: whether a path for the browser is handed to it now. */
function resolve(path: string, options: ResolverOptions, handOff: boolean): LinkState {
  if (path === '/messages_inbox') return messagesInbox(options);
  if (INSURANCE_PATHS.some((prefix) => path.startsWith(prefix))) {
    return standardStateFromPath('/insurances', options);
  }
  if (shouldNavigateToBrowser(path)) {
    if (handOff) void navigateExternal(path);
    return standardStateFromPath('/login', options);
  }
  const state = standardStateFromPath(dedupeWebRoute(path), options);
  const checked = withOrderToCancel(startingIdentityCheck(state), options);
  return withPageAddress(
    withScreenBeneathReopened(withFlowScreenReopened(checked, options)),
    options,
  );
}

/**
 * The navigation state a link's path opens, or nothing. A path that no screen matches, or one
 * that cannot be decoded, opens nothing and is reported once; it is not an error of the app.
 */
export function getStateFromPath(path: string, options: ResolverOptions): LinkState {
  if (!isWellEncoded(path)) {
    Sentry.captureMessage('Deep link not decodable', 'warning');
    return undefined;
  }
  const state = resolve(path, options, true);
  if (!state) Sentry.captureMessage('Deep link matched no screen', 'warning');
  return state;
}

/**
 * A logged-in screen opened alone, put on top of the tabs, as a press in the app would have
 * opened it: its back then leads to Home rather than to nothing.
 */
function onTheTabs(state: LinkState): LinkState {
  const [only, ...others] = state?.routes ?? [];
  if (!state || !only || others.length > 0) return state;
  if (only.name === TABS || isUnauthorizedRouteName(only.name)) return state;
  return { ...state, index: 1, routes: [{ name: TABS }, only] };
}

/**
 * A reply reopened from its address, over the conversation it answers on the tabs: sending it,
 * or its back, returns to that conversation as it does when the reply was opened from there.
 */
function overItsConversation(state: LinkState): LinkState {
  const [only, ...others] = state?.routes ?? [];
  if (!state || only?.name !== REPLY_FORM || others.length > 0) return state;
  const conversation: LinkRoute = { name: CONVERSATION, params: only.params };
  return { ...state, index: 2, routes: [{ name: TABS }, conversation, only] };
}

/**
 * The same state for an address of the browser's own (the page's address as it opens, back and
 * forward), without handing anything to the browser or reporting: the opening address is also
 * followed as a link, which does both once. A reload on a screen's address reopens it on the
 * tabs.
 */
export function getStateFromAddress(path: string, options: ResolverOptions): LinkState {
  if (!isWellEncoded(path)) return undefined;
  return onTheTabs(overItsConversation(resolve(path, options, false)));
}
