import { eventWithoutInteractionLabels, withoutInteractionLabels } from './interactionLabels';
import { redactDeep } from './redact';
import type { SentryInitOptions } from './types';

type Hook = ((item: never, hint?: unknown) => unknown) | undefined;

const asItIs = <T>(item: T): T => item;

/**
 * Events, breadcrumbs and traces the SDK builds by itself (fetch breadcrumbs, navigation spans)
 * carry request URLs too: every one is redacted on its way out, before the app's own hook. The
 * breadcrumbs of pressed elements lose the elements' labels as well.
 *
 * Breadcrumbs are redacted one by one where the SDK hands each on as it is left (the phones' SDK
 * passes them to the native one); where they leave only inside an event, that event's redaction
 * covers them, and redacting each as it is left would cost every action of the store its share.
 */
export function redactingHooks(
  options: SentryInitOptions,
  breadcrumbs: 'each' | 'in events' = 'each',
) {
  const chain =
    (own: unknown, clean: <T>(item: T) => T = asItIs) =>
    <T>(item: T, hint?: unknown): T | null => {
      const redacted = clean(redactDeep(item));
      return own ? ((own as NonNullable<Hook>)(redacted as never, hint) as T | null) : redacted;
    };
  return {
    beforeSend: chain(options.beforeSend, eventWithoutInteractionLabels),
    beforeSendTransaction: chain(options.beforeSendTransaction),
    // An own hook of the app's is still handed each breadcrumb redacted.
    beforeBreadcrumb:
      breadcrumbs === 'each' || options.beforeBreadcrumb
        ? chain(options.beforeBreadcrumb, withoutInteractionLabels)
        : undefined,
  };
}
