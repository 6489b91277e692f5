import type { QueryClient } from '@tanstack/react-query';
import { appVersion } from './appVersion';

const [VERSION_CHECK] = appVersion._def;

/**
 * Drops every entry and mutation of the session that ended. The version check is the build's,
 * no patient's: a log-out from a screen has dropped it just before, and the root navigator has
 * already asked for it again, so dropping it once more would only send that request twice.
 */
export function dropSessionEntries(client: QueryClient): void {
  client.removeQueries({ predicate: ({ queryKey }) => queryKey[0] !== VERSION_CHECK });
  client.getMutationCache().clear();
}
