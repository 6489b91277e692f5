import { redactDeep } from '../../platform/sentry/redact';
import { isRecord } from '../helpers/isRecord';

const REDACTED = 'REDACTED';

/**
 * A router location as an error report may carry it: every text in it (pathname, search, hash,
 * state) redacted like a URL, of query values and path tokens, and every member of a parsed query
 * blanked, since there a value stands alone without the parameter name before it.
 */
export function redactLocation(location: unknown): unknown {
  const redacted = redactDeep(location);
  if (!isRecord(redacted) || !isRecord(redacted.query)) return redacted;
  const query = Object.fromEntries(Object.keys(redacted.query).map((key) => [key, REDACTED]));
  return { ...redacted, query };
}
