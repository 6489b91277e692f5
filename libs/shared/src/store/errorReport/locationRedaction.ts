import { redactDeep } from '../../platform/sentry/redact';
import { isRecord } from '../helpers/isRecord';

const REDACTED = 'REDACTED';
const TOKEN_PARAMS = /^(?:temp_password|token)(?:\[\])?$/;

/**
 * A router location as an error report may carry it: every text in it (pathname, search, hash,
 * state) redacted of claim and link tokens like a URL, and the token members of a parsed query
 * blanked, since there the token stands alone without the parameter name before it.
 */
export function redactLocation(location: unknown): unknown {
  const redacted = redactDeep(location);
  if (!isRecord(redacted) || !isRecord(redacted.query)) return redacted;
  const query: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(redacted.query)) {
    query[key] = TOKEN_PARAMS.test(key) ? REDACTED : value;
  }
  return { ...redacted, query };
}
