/** The kinds of identifier an event may name its user by, other than the logged-in session. */
export const USER_IDENTIFIERS = Object.freeze({
  REVIEW_SCORE_HASH: 'review_score_hash',
  TEMP_PASSWORD: 'temp_password',
} as const);

export type UserIdentifierType = (typeof USER_IDENTIFIERS)[keyof typeof USER_IDENTIFIERS];

/** Action types that count as a navigation of the web build. */
export const WEB_NAVIGATION_ACTIONS: readonly string[] = Object.freeze([
  '@@router/LOCATION_CHANGE',
]);

/** The two groups of an experiment. */
export const BUCKET = Object.freeze({ TREATMENT: 'treatment', CONTROL: 'control' } as const);

export type Bucket = (typeof BUCKET)[keyof typeof BUCKET];
