import type { AnalyticsEvent } from './analyticsEvent';

export interface UserIdentifierPair {
  userIdentifier: string | null;
  userIdentifierType: string | null;
}

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The identifier of the first event that carries both an identifier and its type. */
export function getUserIdentifier(events: readonly AnalyticsEvent[]): UserIdentifierPair {
  const named = events.find(
    (event) => present(event.userIdentifier) && present(event.userIdentifierType),
  );
  return {
    userIdentifier: named ? String(named.userIdentifier) : null,
    userIdentifierType: named ? String(named.userIdentifierType) : null,
  };
}
