import { useRoute } from '@react-navigation/native';
import { isRecord } from '@ruvo/shared';

/**
 * The screen's params as a record, empty when there are none; a missing or falsy value counts
 * as absent, so readers check each field.
 */
export function useRouteRecord(): Record<string, unknown> {
  const { params } = useRoute();
  return isRecord(params) ? params : {};
}

/** A positive id from a param, or nothing. */
export const idParam = (value: unknown): number | undefined => {
  const id = Number(value);
  return value && Number.isInteger(id) && id > 0 ? id : undefined;
};
