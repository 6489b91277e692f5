import { API_WEBSOCKET_URL } from '../config/config';
import { ChannelManager } from './ChannelManager';
import { Connection } from './Connection';
import { ErrorChannel } from './ErrorChannel';
import type {
  ChannelCallback,
  ConnectionEnvironment,
  ErrorCallback,
  SocketResult,
  WebSocketLike,
} from './types';

export interface SocketOptions extends Partial<ConnectionEnvironment> {
  endpoint?: string;
}

const platformEnvironment: ConnectionEnvironment = {
  createWebSocket: (url) => new WebSocket(url) as unknown as WebSocketLike,
  schedule: (run, delayMs) => {
    setTimeout(run, delayMs);
  },
};

function isNonEmptyRecord(value: unknown): value is SocketResult {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The client of the realtime stream: channels of callbacks over one reconnecting websocket. */
export class Socket {
  readonly channels = new ChannelManager();
  readonly errorChannel = new ErrorChannel();
  /** Told each time the stream is open again after a loss, when events may have been missed. */
  readonly reconnectChannel = new ErrorChannel();
  private hasOpened = false;
  readonly ws: Connection;
  private readonly url: string;

  constructor({ endpoint = API_WEBSOCKET_URL, ...environment }: SocketOptions = {}) {
    this.url = endpoint;
    this.ws = new Connection(
      endpoint,
      {
        open: () => this.handleOpen(),
        error: (event) => this.errorChannel.publish(event),
        message: (event) => this.handleMessage(event),
        close: () => this.channels.onDisconnect(),
      },
      { ...platformEnvironment, ...environment },
    );
  }

  /** Subscribes a callback to a channel, opening the connection if needed; returns the remover. */
  bind(channel: string, callback: ChannelCallback): () => void {
    this.ws.connect();
    const remove = this.channels.subscribe(channel, callback);
    this.checkSubscriptions();
    return remove;
  }

  bindError(callback: ErrorCallback): () => void {
    return this.errorChannel.subscribe(callback);
  }

  /**
   * Adds a callback told when the connection opens again after it was lost; events sent in the
   * meantime never arrive, so listeners fetch what they show again. Returns the remover.
   */
  bindReconnect(callback: () => void): () => void {
    return this.reconnectChannel.subscribe(callback);
  }

  /**
   * Leaves every channel when the session ends. The connection carries the session that opened
   * it, so it closes, and the channels are forgotten: their late frames reach no one, and the next
   * `bind` opens a connection of the next session that asks only for that session's channels.
   */
  leaveAll(): void {
    this.ws.close();
    this.channels.clear();
    this.hasOpened = false;
  }

  private handleOpen(): void {
    this.checkSubscriptions();
    if (this.hasOpened) this.reconnectChannel.publish(undefined);
    this.hasOpened = true;
  }

  /** Asks for every channel not yet subscribed on this connection, once it is open. */
  checkSubscriptions(): void {
    if (!this.ws.isReady()) return;
    for (const channel of this.channels.disconnectedChannels()) {
      this.sendSubscriptionRequest(channel.name);
    }
    this.channels.onConnect();
  }

  sendSubscriptionRequest(channel: string): void {
    this.ws.send({ type: 'SUBSCRIBE', channel });
  }

  /** The `result` of a text frame holding JSON, or nothing. */
  parseRawMessage(event: { data?: unknown } | undefined): SocketResult | undefined {
    if (typeof event?.data !== 'string') return undefined;
    try {
      const frame: unknown = JSON.parse(event.data);
      const result = (frame as { result?: unknown } | null)?.result;
      return isNonEmptyRecord(result) ? result : undefined;
    } catch {
      return undefined;
    }
  }

  endpoint(): string {
    return this.url;
  }

  private handleMessage(event: { data?: unknown }): void {
    const result = this.parseRawMessage(event);
    if (!result) return;
    if (result.type === 'ACKNOWLEDGEMENT') {
      this.ws.handleAck();
      return;
    }
    const { channel, payload } = result;
    if (result.type !== 'MESSAGE' || typeof payload !== 'string' || payload === '') return;
    if (typeof channel !== 'string') return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    this.channels.publish(channel, data);
  }
}
