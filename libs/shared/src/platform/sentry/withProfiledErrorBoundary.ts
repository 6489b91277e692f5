import type { ComponentType } from 'react';
import { Sentry } from './sentry';

/** Wraps a component so that its renders and errors reach the error-reporting service. */
export function withProfiledErrorBoundary<P extends object>(
  component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(component);
}
