/*
 * Holds the starting values of many entity, order and UI slices as exported constants, which
 * reducers such as those for essentials and facilities take as their default state. The casts
 * widen null, empty arrays and empty records to the types the slices hold later, since inference
 * would fix them too narrowly. Each constant is a single instance shared by its importers, so
 * reducers have to copy instead of mutating.
 */
import type { PrescriptionsState } from './prescriptions/prescriptionTypes';
import type { ItemPricing } from './pricing/itemPricingMap';
import type { OrderPricing } from './pricing/pricingTypes';
import type { RequestState } from './requestState';

/*
 * Initial states of the entity and order slices. Their reducers and actions live with their own
 * features; the store registers every slice from the start so that the root's shape, the persisted
 * copy and the logout reset are complete.
 */

const requestState: RequestState = {
  lastRequestAttemptedAt: 0,
  requestAttemptCount: 0,
  lastRequestSucceededAt: 0,
};

/**
 * A function rather than a constant, so that the three pricings in initialPricingState each get
 * their own arrays and records; with one shared object, a change to one would show up in the
 * others.
 */
const emptyOrderPricing = (): OrderPricing => ({
  line_items: [],
  item_pricing: {},
  metadata: { estimated: false, expensive: false },
});

export const initialRuvoAssistantState = {
  draftMessage: '',
  selfServiceEvent: null as unknown,
};

export const initialBannersState: { showBanner: boolean; [field: string]: unknown } = {
  showBanner: false,
};

/**
 * The epoch lies before any present-day date, so comparisons need no null case. The string half of
 * the type covers a restored state, as JSON turns a Date into text.
 */
export const initialCsatState = {
  lastViewedDate: new Date(0) as Date | string,
  lastSubmittedDate: new Date(0) as Date | string,
};

/**
 * Both error fields start at null, the pair that clearAddToShipmentError reads as nothing to
 * clear.
 */
export const initialEssentialsState = {
  addToShipmentError: { error: null as string | null, quantityAdded: null as number | null },
  viewStoreCount: 0,
  viewStoreUpsellCount: 0,
  activeCategory: 0,
  searchTerm: '',
};

export const initialFacilitiesState = { facilities: [] as Record<string, unknown>[] };

export const initialInstructionalVideosState = { selectedVideo: null as unknown };

export const initialInsurancesState = {
  createInsuranceSuccess: null as boolean | null,
  updateInsuranceSuccess: null as boolean | null,
  createPhotoInsuranceSuccess: null as boolean | null,
  insurances: [] as Record<string, unknown>[],
  selectedInsuranceID: null as number | null,
};

export const initialMessagesState = {
  /** Support-case ids; comes back from storage as JSON gives a set, an empty record. */
  supportCasesWithUnreadMessages: new Set<number>() as Set<number> | Record<string, never>,
};

export const initialModalState = {
  show: false,
  modalType: null as string | null,
  modalProps: {} as Record<string, unknown>,
  currentStep: 0,
  originModal: {
    modalType: null as string | null,
    modalProps: {} as Record<string, unknown>,
    currentStep: 0,
  },
};

export const NOTICE_NAMES = [
  'CheckoutNotice',
  'FamilyAccountBetaNotice',
  'AutoRefillNotice',
  'RemindersNotice',
  'AutoRefillNudgeCardNotice',
  'AutoRefillCrossSellNotice',
  'PostDeliveryModalNotice',
  'AutoRefillManagementNotice',
] as const;

/**
 * The names become keys with null values, so 'CheckoutNotice' yields { CheckoutNotice: null }. A
 * name added to NOTICE_NAMES gains its entry here without further change.
 */
export const initialNoticesState = {
  viewed: Object.fromEntries(NOTICE_NAMES.map((name) => [name, null])) as Record<
    string,
    string | null
  >,
  badgeCounts: { messages: 0, patientTasks: 0 },
};

export const initialPaymentMethodsState = {
  paymentMethods: [] as Record<string, unknown>[],
  createPaymentMethodSuccess: null as boolean | null,
  ...requestState,
  plaidLinkToken: { token: null as string | null },
};

/**
 * The spread adds the three request fields flat for the prescriptions; transfers have their own
 * set beside them, so the two fetches are tracked apart.
 */
export const initialPrescriptionsState: PrescriptionsState = {
  filter: 'active',
  searchString: '',
  prescriptions: [],
  renewalRequestTimelines: {},
  transfers: [],
  ...requestState,
  lastFetchAllRequestSucceededAt: 0,
  lastTransfersRequestAttemptedAt: 0,
  transfersRequestAttemptCount: 0,
  lastTransfersRequestSucceededAt: 0,
};

/**
 * Timestamps start at null here but at 0 in the shared request fields, so a null check does not
 * carry over from one to the other. Order pricing keeps its own timestamps and attempt count,
 * apart from prescription pricing.
 */
export const initialPricingState = {
  prescriptionPricing: {} as Record<string, ItemPricing>,
  lastFetchedAt: null as number | null,
  lastAttemptedAt: null as number | null,
  fetchAttemptCount: 0,
  orderPricing: {
    cartPricing: emptyOrderPricing(),
    editPricing: emptyOrderPricing(),
    shipmentPricing: emptyOrderPricing(),
    lastFetchedAt: null as number | null,
    lastAttemptedAt: null as number | null,
    fetchAttemptCount: 0,
  },
};

/**
 * Keyed by prescription id; a missing key reads as an empty list through getQuantityOptions.
 */
export const initialQuantityOptionsState: Record<string, unknown[]> = {};

export const initialRateShipmentState = {
  lastDismissedRatingUuid: null as string | null,
  pendingRating: null as { uuid?: string; [field: string]: unknown } | null,
};

export const initialRoutingState = {
  locationBeforeTransitions: null as { pathname?: string; state?: unknown } | null,
};

export const initialSubscriptionsState = {
  subscriptions: [] as { comms_type: string; subscribed: boolean }[],
  email: '',
};

export const initialTransfersState = {
  transferRequests: [] as Record<string, unknown>[],
  transferUpsellViewCount: 0,
};

export const initialAddFamilyMemberState = { relationship: '' };

export const initialActionSheetState = {
  key: null as string | null,
  props: null as Record<string, unknown> | null,
};

export const initialCoachmarksState = { seenCoachmarks: {} as Record<string, boolean> };

export const initialAnnouncementsState = { viewedAnnouncements: {} as Record<string, boolean> };

/**
 * Null is kept distinct from false, so an unanswered support check is not taken for a refusal.
 */
export const initialApplePayState = { isApplePaySupported: null as boolean | null };
