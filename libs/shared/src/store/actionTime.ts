import { isRecord } from './helpers/isRecord';
import { storeNow } from './clock';

/**
 * Reducers never read the clock: an action that a reducer stamps a time from carries the moment
 * it was made in `meta.at`, set by its creator (or, for any other action, as it enters the store).
 */
export interface ActionTimeMeta {
  at: number;
}

/** The meta of an action made now, beside any meta it already has. */
export const madeNow = <M extends object>(meta?: M): M & ActionTimeMeta =>
  ({ ...meta, at: storeNow() }) as M & ActionTimeMeta;

/** When an action was made, or undefined when it carries no time. */
export function actionTime(action: object): number | undefined {
  const { meta } = action as { meta?: unknown };
  const at = isRecord(meta) ? meta.at : undefined;
  return typeof at === 'number' && Number.isFinite(at) ? at : undefined;
}
