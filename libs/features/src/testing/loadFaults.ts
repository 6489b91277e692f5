/** The two ways a list's fetch fails that a screen must not read as an empty list. */
export const LOAD_FAULTS = [
  ['a server error', { status: 500 }],
  ['a dropped connection', { drop: true }],
] as const;
