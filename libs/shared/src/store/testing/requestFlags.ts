import type { RootState } from '../rootState';

/** The HTTP status an API error carries in its details. */
export const statusOf = (error: unknown) =>
  (error as { details: { statusCode: number } }).details.statusCode;

/** The derived loading and error flags of request families, in the order the families are named. */
export function requestFlags(store: { getState: () => RootState }, families: readonly string[]) {
  const { loading, errors } = store.getState().ui as unknown as {
    loading: Record<string, unknown>;
    errors: Record<string, unknown>;
  };
  return {
    loading: families.map((family) => loading[`${family}Loading`]),
    errors: families.map((family) => errors[`${family}Error`]),
  };
}
