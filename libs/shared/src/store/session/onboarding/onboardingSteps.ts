import { createSelector } from '@reduxjs/toolkit';

/** The road a patient takes through the onboarding steps, passed on as the route param `flow`. */
export const ONBOARDING_FLOW = Object.freeze({
  /** A newly created account. */
  SIGNUP: 'signup',
  /** An account claimed by invite, and every resumed onboarding. */
  VERIFY: 'verify',
} as const);

export type OnboardingFlow = (typeof ONBOARDING_FLOW)[keyof typeof ONBOARDING_FLOW];

/** The progress-bar position of a step: the screen's route name and the `flow` it was given. */
export interface OnboardingStepArgs {
  route?: string;
  flow?: string;
}

interface StepRow {
  current: number;
  /** The claim road and the resume skip no step of their own but count one fewer. */
  verifyTotal: number;
  total: number;
}

const STEP_ROWS: Readonly<Record<string, StepRow>> = Object.freeze({
  RouteOnboardingHealthProfile: { current: 1, verifyTotal: 2, total: 3 },
  RouteOnboardingInsurance: { current: 2, verifyTotal: 2, total: 3 },
  RouteCommunicationPreferences: { current: 3, verifyTotal: 3, total: 3 },
});

function stepRow(route?: string, flow?: string): StepRow | undefined {
  if (!route || !flow || !Object.hasOwn(STEP_ROWS, route)) return undefined;
  return STEP_ROWS[route];
}

const routeOf = (_state: unknown, args: OnboardingStepArgs) => args.route;
const flowOf = (_state: unknown, args: OnboardingStepArgs) => args.flow;

/** The step number of an onboarding screen; 0 outside the steps or without a flow. */
export const getOnboardingStep = createSelector(
  [routeOf, flowOf],
  (route, flow) => stepRow(route, flow)?.current ?? 0,
);

/** The number of steps an onboarding screen counts; 1 outside the steps or without a flow. */
export const getOnboardingTotalSteps = createSelector([routeOf, flowOf], (route, flow) => {
  const row = stepRow(route, flow);
  if (!row) return 1;
  return flow === ONBOARDING_FLOW.VERIFY ? row.verifyTotal : row.total;
});
