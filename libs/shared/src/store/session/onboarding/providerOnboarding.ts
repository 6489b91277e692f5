import type { RootState } from '../../rootState';
import { getEditingOnboardingInsuranceID } from './verificationSelectors';

/** The onboarding states the back end keeps for an account the pharmacy created. */
export const ONBOARD_STATE_INSURANCE_FOUND = 'provider_insurance_found';
export const ONBOARD_STATE_INSURANCE_INPUT = 'provider_insurance_input';
export const ONBOARD_STATE_MEDICAL_INFO = 'provider_medical_info';
export const ONBOARD_STATE_CREATE_ACCOUNT = 'provider_create_account';
export const ONBOARD_STATE_DONE = 'done';
export const ONBOARD_STATE_PHI_AUTHORIZATION = 'provider_phi_authorization';

/** The pages of the provider onboarding, each named by itself. */
const PROVIDER_ONBOARDING_PAGES = Object.freeze({
  WEB_LANDING_PAGE: 'WEB_LANDING_PAGE',
  VERIFY: 'VERIFY',
  INSURANCE_FOUND: 'INSURANCE_FOUND',
  INSURANCE_INPUT: 'INSURANCE_INPUT',
  INSURANCE_INPUT_MANUAL: 'INSURANCE_INPUT_MANUAL',
  INSURANCE_INPUT_PHOTO: 'INSURANCE_INPUT_PHOTO',
  MEDICAL_INFO: 'MEDICAL_INFO',
  CREATE_ACCOUNT: 'CREATE_ACCOUNT',
  MEDICATION_SUPPORT_SUMMARY: 'MEDICATION_SUPPORT_SUMMARY',
  ONBOARD_SUCCESS: 'ONBOARD_SUCCESS',
  HOME: 'HOME',
  PHI_AUTHORIZATION: 'PHI_AUTHORIZATION',
} as const);

export type ProviderOnboardingPage =
  (typeof PROVIDER_ONBOARDING_PAGES)[keyof typeof PROVIDER_ONBOARDING_PAGES];

const P = PROVIDER_ONBOARDING_PAGES;

/** The page a server state opens; "done" opens none. */
export const ONBOARD_STATE_TO_ROUTE: Readonly<Record<string, ProviderOnboardingPage>> =
  Object.freeze({
    [ONBOARD_STATE_INSURANCE_FOUND]: P.INSURANCE_FOUND,
    [ONBOARD_STATE_INSURANCE_INPUT]: P.INSURANCE_INPUT,
    [ONBOARD_STATE_MEDICAL_INFO]: P.MEDICAL_INFO,
    [ONBOARD_STATE_PHI_AUTHORIZATION]: P.PHI_AUTHORIZATION,
    [ONBOARD_STATE_CREATE_ACCOUNT]: P.CREATE_ACCOUNT,
    MEDICATION_SUPPORT_SUMMARY: P.MEDICATION_SUPPORT_SUMMARY,
  });

type StateWithInsurances = Pick<RootState, 'insurances'>;
type StateOfPages = StateWithInsurances & Pick<RootState, 'onboarding'>;

/** Whether the store holds any insurance card, of any user of the account. */
export const getHasInsurances = (state: StateWithInsurances): boolean =>
  (state.insurances?.insurances ?? []).length > 0;

const isEditing = (state: StateOfPages) => {
  const id = getEditingOnboardingInsuranceID(state);
  return id !== undefined && id !== null && id !== '';
};

interface PageRow {
  next?: (state: StateOfPages, desired: string | undefined) => string;
  previous?: (state: StateOfPages) => string | undefined;
  step?: number;
}

const desiredElse = (fallback: string) => (_state: StateOfPages, desired: string | undefined) =>
  desired ? desired : fallback;
const always = (page: string) => () => page;
const none = () => undefined;
const ifInsurances = (found: string, otherwise: string) => (state: StateOfPages) =>
  getHasInsurances(state) ? found : otherwise;
const ifEditing = (editing: string, otherwise: string) => (state: StateOfPages) =>
  isEditing(state) ? editing : otherwise;

const PAGE_ROWS: Readonly<Record<string, PageRow>> = {
  [P.WEB_LANDING_PAGE]: {},
  [P.VERIFY]: { next: desiredElse(P.MEDICAL_INFO), previous: none, step: 0 },
  [P.MEDICAL_INFO]: { next: always(P.PHI_AUTHORIZATION), previous: none, step: 1 },
  [P.PHI_AUTHORIZATION]: {
    next: ifInsurances(P.INSURANCE_FOUND, P.INSURANCE_INPUT),
    previous: always(P.MEDICAL_INFO),
    step: 2,
  },
  [P.INSURANCE_FOUND]: {
    next: desiredElse(P.CREATE_ACCOUNT),
    previous: always(P.PHI_AUTHORIZATION),
    step: 3,
  },
  [P.INSURANCE_INPUT]: {
    // Any page asked for is taken here, the empty one included.
    next: (state, desired) =>
      desired !== undefined ? desired : ifEditing(P.INSURANCE_FOUND, P.CREATE_ACCOUNT)(state),
    previous: ifInsurances(P.INSURANCE_FOUND, P.PHI_AUTHORIZATION),
    step: 3,
  },
  [P.INSURANCE_INPUT_MANUAL]: {
    next: desiredElse(P.INSURANCE_FOUND),
    previous: ifEditing(P.INSURANCE_FOUND, P.INSURANCE_INPUT),
    step: 3,
  },
  [P.INSURANCE_INPUT_PHOTO]: {
    next: desiredElse(P.INSURANCE_FOUND),
    previous: ifEditing(P.INSURANCE_FOUND, P.INSURANCE_INPUT),
    step: 3,
  },
  [P.CREATE_ACCOUNT]: {
    next: desiredElse(P.ONBOARD_SUCCESS),
    previous: always(P.INSURANCE_FOUND),
    step: 4,
  },
  [P.MEDICATION_SUPPORT_SUMMARY]: {
    next: always(P.ONBOARD_SUCCESS),
    previous: always(P.CREATE_ACCOUNT),
    step: 4,
  },
  [P.ONBOARD_SUCCESS]: { next: always(P.HOME), previous: none, step: 4 },
  [P.HOME]: { previous: none, step: 0 },
};

const rowOf = (page: string | undefined): PageRow | undefined =>
  page && Object.hasOwn(PAGE_ROWS, page) ? PAGE_ROWS[page] : undefined;

/** The page after the current one; the current page itself where the table gives no next. */
export function nextOnboardingRoute(
  state: StateOfPages,
  currentRoute: string,
  desiredRoute?: string,
): string {
  // A row without a next page, or an empty page asked for, leaves the patient where they are.
  return rowOf(currentRoute)?.next?.(state, desiredRoute) || currentRoute;
}

/** The page before the current one, or nothing. */
export function previousOnboardingRoute(
  state: StateOfPages,
  currentRoute: string,
): string | undefined {
  return rowOf(currentRoute)?.previous?.(state);
}

/** The step number of a page; 0 for no page or one outside the table. */
export function currentStep(route?: string): number {
  return rowOf(route)?.step ?? 0;
}

/** The number of steps of the provider onboarding: its largest step. */
export function totalSteps(): number {
  return Math.max(...Object.values(PAGE_ROWS).map((row) => row.step ?? 0));
}
