import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../rootState';
import { redactLocation } from './locationRedaction';
import { getPHIFilteredState } from './phiFilter';
import { toReportableEvent } from './reportableEvent';

const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';
const EVENTS_GENERATED = 'EVENTS_GENERATED';
const REDACTED = 'REDACTED';

/**
 * Queued events keep only what cannot hold patient data: their user identifier (an e-mail
 * address or a claim token) goes with every property outside the allowed ones.
 */
function reportableEvents(action: UnknownAction): UnknownAction {
  return Array.isArray(action.payload)
    ? { ...action, payload: action.payload.map(toReportableEvent) }
    : { ...action, payload: REDACTED };
}

export function stateTransformer(state: RootState): Record<string, unknown> {
  return getPHIFilteredState(state);
}

/**
 * The record an action leaves in a report's trail: its payload blanked, but for navigations, kept
 * with their tokens redacted, and queued events, kept as far as they hold no patient data.
 */
export function actionTransformer(action: UnknownAction): UnknownAction {
  if (action.type === LOCATION_CHANGE) {
    return { ...action, payload: redactLocation(action.payload) };
  }
  if (action.type === EVENTS_GENERATED) return reportableEvents(action);
  if ('payload' in action) return { ...action, payload: REDACTED };
  return action;
}

const reportTransformers = { stateTransformer, actionTransformer };

export default reportTransformers;
