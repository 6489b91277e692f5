/** Which road a patient takes through the onboarding steps; travels as the route param `flow`. */
export const ONBOARDING_FLOW = Object.freeze({
  SIGNUP: 'signup',
  VERIFY: 'verify',
} as const);
