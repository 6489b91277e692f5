import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../rootState';
import { redactLocation } from './locationRedaction';
import { getPHIFilteredState } from './phiFilter';

const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';
const EVENTS_GENERATED = 'EVENTS_GENERATED';
const REDACTED = 'REDACTED';

/** A claim token travels as the user identifier of its events; it never reaches a report. */
function withoutClaimTokens(action: UnknownAction): UnknownAction {
  if (!Array.isArray(action.payload)) return action;
  let redacted = false;
  const events = action.payload.map((event: unknown) => {
    const record = event as Record<string, unknown> | null;
    if (record?.userIdentifierType !== 'temp_password') return event;
    redacted = true;
    return { ...record, userIdentifier: REDACTED };
  });
  return redacted ? { ...action, payload: events } : action;
}

export function stateTransformer(state: RootState): Record<string, unknown> {
  return getPHIFilteredState(state);
}

/**
 * The record an action leaves in a report's trail: its payload blanked, but for two types whose
 * payloads are kept with their tokens redacted.
 */
export function actionTransformer(action: UnknownAction): UnknownAction {
  if (action.type === LOCATION_CHANGE) {
    return { ...action, payload: redactLocation(action.payload) };
  }
  if (action.type === EVENTS_GENERATED) return withoutClaimTokens(action);
  if ('payload' in action) return { ...action, payload: REDACTED };
  return action;
}

const reportTransformers = { stateTransformer, actionTransformer };

export default reportTransformers;
