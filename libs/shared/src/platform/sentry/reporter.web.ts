import * as SentryReact from '@sentry/react';
import type { ErrorReporter } from './types';
import type { NavigationStateEvents } from './browserTracing.web';
import { afterNextPaint } from '../../hooks/afterNextPaint';
import { redactingBrowserHooks } from './redactingHooks';
import { reportingReduxEnhancer } from './reduxEnhancer';

const reporting = { started: false, tracing: false };

/** A navigation container (or a ref to one) that reports its state changes. */
const hasStateEvents = (container: unknown): container is NavigationStateEvents =>
  typeof (container as Partial<NavigationStateEvents> | null)?.addListener === 'function';

/**
 * Tracing is not needed to draw the first screen, and its code is a good part of the SDK: it
 * loads once the navigator has drawn its first screen. The page-load span still starts at the
 * page's own time origin.
 */
function loadTracingOnce(idleTimeoutMs: number, container: unknown): void {
  if (!reporting.started || reporting.tracing) return;
  reporting.tracing = true;
  afterNextPaint(() => {
    void import('./browserTracing.web').then(
      ({ startBrowserTracing }) =>
        startBrowserTracing(idleTimeoutMs, hasStateEvents(container) ? container : undefined),
      () => {
        // A chunk that fails to load leaves reporting without tracing; a later start tries again.
        reporting.tracing = false;
      },
    );
  });
}

/** Error reporting in the web build, through the vendor's browser SDK. */
export const platformReporter: ErrorReporter = {
  init: (options) => {
    // Without a DSN the SDK is never started, so nothing is ever sent.
    if (!options.dsn) return;
    reporting.started = true;
    SentryReact.init({
      ...(options as SentryReact.BrowserOptions),
      // The browser SDK sends breadcrumbs only inside events, which are redacted whole.
      ...redactingBrowserHooks(options),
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
  // Only the three functions the enhancer uses: handing on the whole namespace would keep every
  // export of the SDK, tracing with it, in the first chunk.
  createReduxEnhancer: (options) =>
    reportingReduxEnhancer(
      {
        createReduxEnhancer: SentryReact.createReduxEnhancer,
        getGlobalScope: SentryReact.getGlobalScope,
        getClient: SentryReact.getClient,
      },
      options,
    ),
  navigationTracing: ({ idleTimeoutMs }) => ({
    integrations: [],
    // The browser integration follows the page's own history: the container is only the sign
    // that the first screen is drawn.
    registerNavigationContainer: (container) => loadTracingOnce(idleTimeoutMs, container),
  }),
  startTransaction: (name) => {
    const span = SentryReact.startInactiveSpan({ name, op: name, forceTransaction: true });
    return { end: () => span.end() };
  },
};
