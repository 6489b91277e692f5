/*
 * Turns each decision of the experiment service into an analytics event queued in the store. The
 * factory keeps the store rather than its state, and the returned callback reads the state at
 * every call, so an event describes the session as it was when the decision was made.
 */
import type { RootState } from '../store/rootState';
import type { AppDispatch } from '../store/middleware/types';
import { sendAnalyticsEvent } from './analyticsThunks';
import { createEvent } from './createEvent';
import { EVENTS } from './eventTable';
import { getAnalyticalProperties } from './experimentAttributes';

interface DecisionStore {
  dispatch: AppDispatch;
  getState(): RootState;
}

/** The callback the experiment service reports decisions to: each one is queued as an event. */
export function createExperimentDecisionCallback(store: DecisionStore) {
  return (experimentKey: string, variationKey: string): void => {
    store.dispatch(
      sendAnalyticsEvent(
        createEvent(EVENTS.EXPERIMENT_FEATURE_DECISION, {
          source: 'growthbook',
          experiment_key: experimentKey,
          variation_key: variationKey,
          ...getAnalyticalProperties(store.getState()),
        }),
      ),
    );
  };
}
