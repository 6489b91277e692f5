import { addIntegration, browserTracingIntegration } from '@sentry/react';

/** Adds the browser's page-load and navigation tracing to the running error reporter. */
export function startBrowserTracing(idleTimeoutMs: number): void {
  addIntegration(browserTracingIntegration({ idleTimeout: idleTimeoutMs }));
}
