import { Sentry } from '../platform/sentry/sentry';
import type { ErrorCallback } from './types';

/** The callbacks told about socket errors. */
export class ErrorChannel {
  private callbacks: ErrorCallback[] = [];

  /** Tells every callback in order; one that throws is reported and the rest are still told. */
  publish(event: unknown): void {
    for (const callback of [...this.callbacks]) {
      try {
        callback(event);
      } catch (failure) {
        Sentry.captureException(failure);
      }
    }
  }

  subscribe(callback: ErrorCallback): () => void {
    this.callbacks.push(callback);
    return () => this.unsubscribe(callback);
  }

  /** Removes the first entry of this callback; an unknown one is ignored. */
  unsubscribe(callback: ErrorCallback): void {
    const index = this.callbacks.indexOf(callback);
    if (index >= 0) this.callbacks.splice(index, 1);
  }
}
