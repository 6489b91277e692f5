import type { ErrorCallback } from './types';

/** The callbacks told about socket errors. */
export class ErrorChannel {
  private callbacks: ErrorCallback[] = [];

  publish(event: unknown): void {
    for (const callback of [...this.callbacks]) callback(event);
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
