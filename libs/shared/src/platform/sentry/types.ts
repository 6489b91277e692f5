import type { StoreEnhancer } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** What a report may carry beside its message or error. */
export interface CaptureOptions {
  contexts?: Record<string, Record<string, unknown>>;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  level?: SeverityLevel;
}

export interface ReportedUser {
  id: string | number | null | undefined;
}

/** Start-up settings of error reporting; anything not named here is handed to the SDK as is. */
export interface SentryInitOptions {
  /** Empty or absent: nothing is ever sent. */
  dsn?: string;
  release?: string;
  dist?: string;
  environment?: string;
  tracesSampleRate?: number;
  normalizeDepth?: number;
  tracePropagationTargets?: (string | RegExp)[];
  integrations?: unknown[];
  [option: string]: unknown;
}

export interface ReduxEnhancerOptions<S = unknown, A = unknown> {
  stateTransformer(state: S | undefined): unknown;
  actionTransformer(action: A): A | null;
}

/** A running performance transaction. */
export interface TransactionHandle {
  end(): void;
}

/** Navigation tracing handed to `init` and registered with the navigation container. */
export interface NavigationTracing {
  integrations: unknown[];
  registerNavigationContainer(container: unknown): void;
}

export interface NavigationTracingOptions {
  idleTimeoutMs: number;
  routeChangeTimeoutMs: number;
}

/** The operations the app uses of its error-reporting service. */
export interface ErrorReporter {
  init(options: SentryInitOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureMessage(message: string, options?: CaptureOptions | SeverityLevel): void;
  captureException(error: unknown, options?: CaptureOptions): void;
  setUser(user: ReportedUser | null): void;
  /** A store enhancer that attaches the transformed state and actions to reports. */
  createReduxEnhancer(options: ReduxEnhancerOptions): StoreEnhancer;
  navigationTracing(options: NavigationTracingOptions): NavigationTracing;
  startTransaction(name: string): TransactionHandle;
}
