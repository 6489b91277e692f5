import { Sentry } from '@ruvo/shared';

/**
 * The error reporter's navigation tracing, made once: start-up hands its integrations to error
 * reporting and the navigation container registers itself with it when ready.
 */
export const routingInstrumentation = Sentry.navigationTracing({
  idleTimeoutMs: 2000,
  routeChangeTimeoutMs: 4000,
});
