/**
 * Lists the back-end names once; the `BackendEnvironment` union is derived from this tuple.
 */
export const BACKEND_ENVIRONMENTS = [
  'production',
  'staging',
  'sandbox',
  'local',
  'integration',
] as const;

export type BackendEnvironment = (typeof BACKEND_ENVIRONMENTS)[number];
