import * as SentryNative from '@sentry/react-native';
import type { ComponentType } from 'react';
import { redactingHooks } from './redactingHooks';
import { reportingReduxEnhancer } from './reduxEnhancer';
import type { ErrorReporter } from './types';

type NativeOptions = Parameters<typeof SentryNative.init>[0];

/** The phone build's error reporter: the vendor's React Native SDK, native crashes included. */
export const platformReporter: ErrorReporter = {
  init: (options) => {
    // Without a DSN the SDK is never started, so nothing is ever sent.
    if (!options.dsn) return;
    SentryNative.init({
      ...(options as NativeOptions),
      ...(redactingHooks(options) as Partial<NativeOptions>),
      integrations: (defaults) => [
        ...defaults,
        ...((options.integrations ?? []) as typeof defaults),
      ],
    });
  },
  // The SDK's wrapper is typed for any props; the wrapped component keeps its own.
  wrap: (component) =>
    SentryNative.wrap(component as ComponentType<Record<string, unknown>>) as typeof component,
  captureMessage: (message, options) => {
    SentryNative.captureMessage(message, options);
  },
  captureException: (error, options) => {
    SentryNative.captureException(error, options);
  },
  setUser: (user) => {
    SentryNative.setUser(user?.id == null ? null : { id: String(user.id) });
  },
  // Only the three functions the enhancer uses, as the browser build hands on.
  createReduxEnhancer: (options) =>
    reportingReduxEnhancer(
      {
        createReduxEnhancer: SentryNative.createReduxEnhancer,
        getGlobalScope: SentryNative.getGlobalScope,
        getClient: SentryNative.getClient,
      },
      options,
    ),
  navigationTracing: ({ idleTimeoutMs, routeChangeTimeoutMs }) => {
    const navigation = SentryNative.reactNavigationIntegration({ routeChangeTimeoutMs });
    return {
      integrations: [SentryNative.reactNativeTracingIntegration({ idleTimeoutMs }), navigation],
      registerNavigationContainer: (container) => navigation.registerNavigationContainer(container),
    };
  },
  startTransaction: (name) => {
    const span = SentryNative.startInactiveSpan({ name, op: name, forceTransaction: true });
    return { end: () => span.end() };
  },
};
