import { logger } from '../logging/logger';
import type { ChannelCallback } from './types';

/** One named channel of the stream and the callbacks subscribed to it. */
export class Channel {
  readonly name: string;
  private isConnected = false;
  private subscribers: ChannelCallback[] = [];

  constructor(name: string) {
    this.name = name;
  }

  get connected(): boolean {
    return this.isConnected;
  }

  /** Adds a callback; the function returned removes this one callback. */
  subscribe(callback: ChannelCallback): () => void {
    const entry: ChannelCallback = (data) => callback(data);
    this.subscribers.push(entry);
    return () => {
      this.subscribers = this.subscribers.filter((subscriber) => subscriber !== entry);
    };
  }

  /** Hands the data to every subscriber in order; one that fails does not stop the others. */
  publish(data: unknown): void {
    for (const subscriber of [...this.subscribers]) {
      try {
        subscriber(data);
      } catch {
        // The channel's name holds the patient's e-mail address, so it stays out of the log.
        logger.warn('A realtime subscriber failed on a message');
      }
    }
  }

  onConnect(): void {
    this.isConnected = true;
  }

  onDisconnect(): void {
    this.isConnected = false;
  }
}
