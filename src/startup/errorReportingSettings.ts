import {
  APP_BUILD_NUMBER,
  APP_ID,
  APP_VERSION,
  BACKEND_ENVIRONMENT,
  SENTRY_DSN,
  TRACE_DOMAIN_LABEL,
  type NavigationTracing,
  type SentryInitOptions,
} from '@ruvo/shared';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Where error tracing may add its headers: the developer's machine, the back end's hosts of the
 * three deployed environments (never the identity provider's log-in host, whose name ends in
 * "login" right before the environment), and the app's own relative paths.
 */
export function tracePropagationTargets(domainLabel: string): (string | RegExp)[] {
  const label = escapeForPattern(domainLabel);
  return ['localhost', new RegExp(`(?<!login)\\.(?:prod|stg|dev)\\.${label}\\.`), /^\//];
}

/** The settings error reporting starts with, given the navigation tracing it follows screens by. */
export function errorReportingSettings(navigationTracing: NavigationTracing): SentryInitOptions {
  return {
    dsn: SENTRY_DSN,
    release: `${APP_ID}@${APP_VERSION}+${APP_BUILD_NUMBER}`,
    dist: APP_BUILD_NUMBER,
    environment: BACKEND_ENVIRONMENT,
    enableAutoSessionTracking: true,
    normalizeDepth: 10,
    enableAutoPerformanceTracing: true,
    enableTracing: true,
    tracesSampleRate: 0.25,
    enableWatchdogTerminationTracking: true,
    enableAppHangTracking: true,
    _experiments: { profilesSampleRate: 1 },
    tracePropagationTargets: tracePropagationTargets(TRACE_DOMAIN_LABEL),
    integrations: navigationTracing.integrations,
  };
}
