import { redactDeep } from './redact';
import type { SentryInitOptions } from './types';

type Hook = ((item: never, hint?: unknown) => unknown) | undefined;

/**
 * Events, breadcrumbs and traces the SDK builds by itself (fetch breadcrumbs, navigation spans)
 * carry request URLs too: every one is redacted on its way out, before the app's own hook.
 */
export function redactingHooks(options: SentryInitOptions) {
  const chain =
    (own: unknown) =>
    <T>(item: T, hint?: unknown): T | null => {
      const redacted = redactDeep(item);
      return own ? ((own as NonNullable<Hook>)(redacted as never, hint) as T | null) : redacted;
    };
  return {
    beforeSend: chain(options.beforeSend),
    beforeSendTransaction: chain(options.beforeSendTransaction),
    beforeBreadcrumb: chain(options.beforeBreadcrumb),
  };
}
