import type { AppDispatch } from '../../middleware/types';

/** Per store (by its dispatch), every log-out still running there, joined. */
const running = new WeakMap<AppDispatch, Promise<void>>();

/** Marks `run` as a log-out running on this store until it settles; resolves as `run` does. */
export function keepRunningLogout(dispatch: AppDispatch, run: Promise<void>): Promise<void> {
  const ended = Promise.all([running.get(dispatch), run.catch(() => undefined)]).then(() => {
    if (running.get(dispatch) === ended) running.delete(dispatch);
  });
  running.set(dispatch, ended);
  return run;
}

/** Settles once every log-out running on this store has ended; undefined when none runs. */
export const runningLogout = (dispatch: AppDispatch): Promise<void> | undefined =>
  running.get(dispatch);
