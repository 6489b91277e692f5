import {
  addIntegration,
  browserTracingIntegration,
  getClient,
  SEMANTIC_ATTRIBUTE_SENTRY_ORIGIN,
  SEMANTIC_ATTRIBUTE_SENTRY_SOURCE,
  startBrowserTracingNavigationSpan,
} from '@sentry/react';
import { afterNextPaint } from '../../hooks/afterNextPaint';

/** The navigation container's state events, the sign that a screen change was made. */
export interface NavigationStateEvents {
  addListener(type: 'state', listener: () => void): unknown;
}

/**
 * Starts a navigation span for every change of the page's address, as the SDK's own history
 * tracing does, but after the new screen's first frame: starting one ends the span before it,
 * and ending the page-load span (which holds every request of the start-up) is a good many
 * milliseconds of work that a press must not wait for. The span still starts at the change.
 */
function traceNavigations(container: NavigationStateEvents): void {
  let tracedPath = window.location.pathname;
  container.addListener('state', () => {
    // In seconds of the epoch, as the SDK keeps its span times.
    const startTime = (performance.timeOrigin + performance.now()) / 1000;
    afterNextPaint(() => {
      const path = window.location.pathname;
      const client = getClient();
      if (path === tracedPath || !client) return;
      tracedPath = path;
      startBrowserTracingNavigationSpan(
        client,
        {
          name: path,
          startTime,
          attributes: {
            [SEMANTIC_ATTRIBUTE_SENTRY_SOURCE]: 'url',
            [SEMANTIC_ATTRIBUTE_SENTRY_ORIGIN]: 'auto.navigation.browser',
          },
        },
        { url: window.location.href },
      );
    });
  });
}

/** Adds the browser's page-load and navigation tracing to the running error reporter. */
export function startBrowserTracing(
  idleTimeoutMs: number,
  container: NavigationStateEvents | undefined,
): void {
  addIntegration(
    browserTracingIntegration({
      idleTimeout: idleTimeoutMs,
      instrumentNavigation: container === undefined,
    }),
  );
  if (container) traceNavigations(container);
}
