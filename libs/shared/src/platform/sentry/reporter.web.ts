import * as SentryReact from '@sentry/react';
import type { ErrorReporter, SentryInitOptions } from './types';
import { redactDeep } from './redact';

/**
 * Events, breadcrumbs and traces the SDK builds by itself (fetch breadcrumbs, navigation spans)
 * carry request URLs too: every one is redacted on its way out.
 */
function redactingHooks(options: SentryInitOptions): Record<string, unknown> {
  type Hook<T> = ((item: T, hint?: unknown) => T | null) | undefined;
  const chain =
    <T>(own: Hook<T>) =>
    (item: T, hint?: unknown) => {
      const redacted = redactDeep(item);
      return own ? own(redacted, hint) : redacted;
    };
  return {
    beforeSend: chain(options.beforeSend as Hook<SentryReact.ErrorEvent>),
    beforeSendTransaction: chain(options.beforeSendTransaction as Hook<SentryReact.Event>),
    beforeBreadcrumb: chain(options.beforeBreadcrumb as Hook<SentryReact.Breadcrumb>),
  };
}

/** Error reporting in the web build, through the vendor's browser SDK. */
export const platformReporter: ErrorReporter = {
  init: (options) => {
    // Without a DSN the SDK is never started, so nothing is ever sent.
    if (!options.dsn) return;
    SentryReact.init({
      ...(options as SentryReact.BrowserOptions),
      ...redactingHooks(options),
      integrations: [
        ...SentryReact.getDefaultIntegrations({}),
        ...((options.integrations ?? []) as SentryReact.BrowserOptions['integrations'] & []),
      ],
    });
  },
  wrap: (component) => SentryReact.withProfiler(component),
  captureMessage: (message, options) => {
    SentryReact.captureMessage(message, options);
  },
  captureException: (error, options) => {
    SentryReact.captureException(error, options);
  },
  setUser: (user) => {
    SentryReact.setUser(user?.id == null ? null : { id: String(user.id) });
  },
  createReduxEnhancer: (options) =>
    SentryReact.createReduxEnhancer(
      options as Parameters<typeof SentryReact.createReduxEnhancer>[0],
    ) as ReturnType<ErrorReporter['createReduxEnhancer']>,
  navigationTracing: ({ idleTimeoutMs }) => ({
    integrations: [SentryReact.browserTracingIntegration({ idleTimeout: idleTimeoutMs })],
    registerNavigationContainer: () => {
      // The browser integration follows the page's own history; there is nothing to register.
    },
  }),
  startTransaction: (name) => {
    const span = SentryReact.startInactiveSpan({ name, op: name, forceTransaction: true });
    return { end: () => span.end() };
  },
};
