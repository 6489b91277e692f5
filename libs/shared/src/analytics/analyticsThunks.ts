import type { Thunk } from '../store/middleware/types';
import type { AdditionalEventFields, AnalyticsEvent, QueuedAnalyticsEvent } from './analyticsEvent';
import {
  eventsFlushedFailed,
  eventsFlushedSucceeded,
  eventsFlushStarted,
  eventsGenerated,
} from './analyticsActions';
import { createEvent } from './createEvent';
import { EVENTS } from './eventTable';
import { sendEvents } from './sendEvents';
import type { Bucket } from './vocabulary';

export type AnalyticsThunk = Thunk<void>;

/** Queues one event as it is; callers that want an origin put it into the properties. */
export const sendAnalyticsEvent =
  (event: AnalyticsEvent): AnalyticsThunk =>
  (dispatch) => {
    void dispatch(eventsGenerated([event]));
  };

export interface ExperimentExposure {
  experimentName: string;
  bucket: Bucket;
  origin?: string | null;
  additionalFields?: AdditionalEventFields;
}

/** Queues "Experiment Exposure" for one experiment and group. */
export const markExperimentExposure =
  ({ experimentName, bucket, origin, additionalFields }: ExperimentExposure): AnalyticsThunk =>
  (dispatch) => {
    dispatch(
      sendAnalyticsEvent(
        createEvent(
          EVENTS.EXPERIMENT_EXPOSURE,
          { experiment: experimentName, bucket, origin },
          additionalFields,
        ),
      ),
    );
  };

function holdsError(result: unknown): boolean {
  if (typeof result !== 'object' || result === null) return false;
  const { error } = result as { error?: unknown };
  return error !== undefined && error !== null;
}

/** Sends the given events as one batch and records how it ended; returns without waiting. */
export const flushAnalyticsEvents =
  (events: QueuedAnalyticsEvent[]): AnalyticsThunk =>
  (dispatch) => {
    void dispatch(eventsFlushStarted());
    void sendEvents(events)
      .catch((error: unknown) => ({ error }))
      .then((result) => {
        void dispatch(holdsError(result) ? eventsFlushedFailed() : eventsFlushedSucceeded(events));
      });
  };
