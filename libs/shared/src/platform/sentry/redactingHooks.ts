import {
  eventWithoutInteractionLabels,
  spanWithoutInteractionLabels,
  transactionWithoutInteractionLabels,
  withoutInteractionLabels,
} from './interactionLabels';
import { redactDeep } from './redact';
import type { SentryInitOptions } from './types';

type Hook = ((item: never, hint?: unknown) => unknown) | undefined;

const asItIs = <T>(item: T): T => item;

/** A hook that redacts what it is handed, then hands it to the app's own hook if there is one. */
const chain =
  (own: unknown, clean: <T>(item: T) => T = asItIs) =>
  <T>(item: T, hint?: unknown): T | null => {
    const redacted = clean(redactDeep(item));
    return own ? ((own as NonNullable<Hook>)(redacted as never, hint) as T | null) : redacted;
  };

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

/**
 * The browser SDK's hooks. Its traces name elements by their labels as its breadcrumbs do (the
 * spans of interactions and web vitals, the page load's largest paint and layout shifts), and its
 * transactions carry the page's breadcrumbs, kept unredacted until they leave: spans, whether
 * sent alone or inside a transaction, and transactions lose those labels. The phones' SDK names
 * no element in its traces, and its breadcrumbs are redacted as they are left.
 */
export function redactingBrowserHooks(options: SentryInitOptions) {
  return {
    ...redactingHooks(options, 'in events'),
    beforeSendTransaction: chain(
      options.beforeSendTransaction,
      transactionWithoutInteractionLabels,
    ),
    // The SDK takes no null from this hook (it would send the span as it was), nor from the app's.
    beforeSendSpan: chain(options.beforeSendSpan, spanWithoutInteractionLabels) as <T>(
      span: T,
    ) => T,
  };
}
