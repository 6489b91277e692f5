import type { UnknownAction } from '@reduxjs/toolkit';
import { getBaseName } from './actionNames';

/** The id of the record a request action concerns, when it carries one (0 and "" count as none). */
function idOf(action: UnknownAction): string | number | undefined {
  const { id } = action;
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '')
    ? id
    : undefined;
}

/**
 * Sets the entry of an action's family (base name plus suffix) and, for an action about one
 * record, that record's entry in the family's per-id map.
 */
export function withFamilyEntry<S extends Record<string, unknown>>(
  state: S,
  action: UnknownAction,
  suffix: 'Loading' | 'Error',
  value: unknown,
): S {
  const base = getBaseName(action.type);
  const next: Record<string, unknown> = { ...state, [`${base}${suffix}`]: value };
  const id = idOf(action);
  if (id !== undefined) {
    const byIdKey = `${base}${suffix}ByID`;
    const byId = state[byIdKey];
    next[byIdKey] = { ...(typeof byId === 'object' && byId !== null ? byId : {}), [id]: value };
  }
  return next as S;
}
