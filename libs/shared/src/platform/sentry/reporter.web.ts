import * as SentryReact from '@sentry/react';
import type { ErrorReporter } from './types';
import { redactingHooks } from './redactingHooks';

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
