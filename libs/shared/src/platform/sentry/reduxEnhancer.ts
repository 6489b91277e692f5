import type { StoreEnhancer } from '@reduxjs/toolkit';
import type { ReduxEnhancerOptions } from './types';

interface ReportEvent {
  contexts?: Record<string, Record<string, unknown> | undefined>;
}

interface ReportedAction {
  type: unknown;
}

interface SdkEnhancerOptions {
  actionTransformer(action: ReportedAction): ReportedAction | null;
  stateTransformer(): null;
  configureScopeWithState(scope: unknown, state: unknown): void;
}

/** What the store's enhancer needs of a vendor SDK; the browser and React Native ones both have it. */
export interface ReduxReportingSdk {
  createReduxEnhancer(options: SdkEnhancerOptions): unknown;
  getGlobalScope(): { addEventProcessor(processor: (event: ReportEvent) => ReportEvent): unknown };
  getClient(): { getOptions(): { normalizeDepth?: number } } | undefined;
}

// The SDKs' normalisation reads this mark on an object as the depth to keep below it, whichever
// copy of the SDK made the mark: it is how the state in a report keeps the depth the SDK gives it.
const NORMALIZATION_DEPTH = Symbol.for('sentry.overrideNormalizationDepth');
const DEFAULT_NORMALIZE_DEPTH = 3;

// The state of the store that dispatched last, and the transformers of that store.
let latestState: unknown;
let latestOptions: ReduxEnhancerOptions | undefined;

/** A report's "state" context as the SDK's enhancer writes it: the transformed state, marked. */
function stateContext(sdk: ReduxReportingSdk): Record<string, unknown> | undefined {
  const value = latestOptions?.stateTransformer(latestState);
  if (value === null || value === undefined) return undefined;
  const context = { state: { type: 'redux', value } };
  const depth = sdk.getClient()?.getOptions().normalizeDepth || DEFAULT_NORMALIZE_DEPTH;
  Object.defineProperty(context, NORMALIZATION_DEPTH, {
    value: DEFAULT_NORMALIZE_DEPTH + depth,
    writable: true,
    configurable: true,
  });
  return context;
}

/**
 * The SDK's store enhancer, with the state left out of its work on each action: it still adds
 * every transformed action to the breadcrumbs, but the state is transformed only when a report is
 * made, from the store's latest state, into the same "state" context and attachment. Done on
 * every action, it gave each dispatch a new record of the state and a mark on it, which only a
 * report ever reads. Only the transformed state ever reaches a report.
 */
export function reportingReduxEnhancer(
  sdk: ReduxReportingSdk,
  options: ReduxEnhancerOptions,
): StoreEnhancer {
  const enhancer = sdk.createReduxEnhancer({
    // The app's transformer takes and gives any action the store sees, which the SDK's type narrows.
    actionTransformer: (action) =>
      options.actionTransformer(action) as ReturnType<SdkEnhancerOptions['actionTransformer']>,
    stateTransformer: () => null,
    configureScopeWithState: (_scope, state) => {
      latestState = state;
      latestOptions = options;
    },
  }) as StoreEnhancer;
  return (createStore) => (reducer, preloadedState) => {
    // Added before the SDK's own processor, which attaches the state it finds in the context.
    sdk.getGlobalScope().addEventProcessor((event) => {
      if (event.contexts?.state !== undefined) return event;
      const context = stateContext(sdk);
      return context ? { ...event, contexts: { ...event.contexts, state: context } } : event;
    });
    return enhancer(createStore)(reducer, preloadedState);
  };
}
