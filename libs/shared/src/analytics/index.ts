export { EVENTS, type EventKey, type EventText } from './eventTable';
export {
  USER_IDENTIFIERS,
  WEB_NAVIGATION_ACTIONS,
  BUCKET,
  type UserIdentifierType,
  type Bucket,
} from './vocabulary';
export { ORIGIN_NAMES, TRANSFER_ORIGINS, getOrigin, type OriginName } from './origins';
export type {
  AnalyticsEvent,
  AnalyticsProperties,
  AdditionalEventFields,
  QueuedAnalyticsEvent,
} from './analyticsEvent';
export { createEvent, setDefaultOrigin } from './createEvent';
export { isAdminSession, setAdminMarkerLookup } from './adminMarker';
export {
  EVENTS_GENERATED,
  EVENTS_FLUSH_STARTED,
  EVENTS_FLUSHED_SUCCEEDED,
  EVENTS_FLUSHED_FAILED,
  eventsGenerated,
  eventsFlushStarted,
  eventsFlushedSucceeded,
  eventsFlushedFailed,
  type AnalyticsAction,
  type EventsGeneratedAction,
  type EventsFlushStartedAction,
  type EventsFlushedSucceededAction,
  type EventsFlushedFailedAction,
} from './analyticsActions';
export { EVENTS_HELD, eventsHeld, heldEventsMiddleware, type EventsHeldAction } from './heldEvents';
export { analyticsReducer, initialAnalyticsState, type AnalyticsState } from './analyticsReducer';
export { getQueuedEvents, getQueueLength, type WithAnalytics } from './analyticsSelectors';
export type { EventQueue } from './eventQueue';
export {
  sendAnalyticsEvent,
  markExperimentExposure,
  flushAnalyticsEvents,
  type AnalyticsThunk,
  type ExperimentExposure,
} from './analyticsThunks';
export { getUserIdentifier, type UserIdentifierPair } from './userIdentifier';
export { viewedWebRoute, viewedWebMatchingRoute, previousWebURL } from './webRoutes';
export {
  useAnalytics,
  type Analytics,
  type TrackEventArgs,
  type TrackPageViewArgs,
} from './useAnalytics';
export {
  EVENTS_QUEUE_MAX_LENGTH,
  EVENTS_QUEUE_FLUSH_AFTER,
  FLUSHING_MAY_BE_STUCK,
  PRIORITY_EVENTS,
  shouldFlush,
  type FlushInputs,
} from './flushRule';
export { flushReactor, getAppTime, getLastFlushedAttemptedAt } from './flushReactor';
export { sendEvents, buildAnalyticsBatch, type AnalyticsBatch } from './sendEvents';
export { analyticsMiddleware, getAnalyticsEvents } from './analyticsMiddleware';
export { getAppOpened } from './appOpenedEvent';
export { getErrorEvent, CriticalFailureType, type CriticalFailureTypeValue } from './failureEvent';
export {
  segmentMiddleware,
  setIdentifyDeviceInfoReader,
  UPDATE_USER_SUCCEEDED,
  FETCH_USERS_SUCCEEDED,
} from './identifyMiddleware';
export { getHasFamily, getIsCurrentUserNestora } from './currentUser';
export {
  getAnalyticalProperties,
  getCurrentUserLabels,
  type ExperimentAttributes,
} from './experimentAttributes';
export { ExperimentationListener } from './ExperimentationListener';
export { createExperimentDecisionCallback } from './experimentDecision';
