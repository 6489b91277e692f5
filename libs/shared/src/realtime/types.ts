/** What the server's frames carry under `result`. */
export interface SocketResult {
  type?: unknown;
  channel?: unknown;
  /** For "MESSAGE": the event as JSON text. */
  payload?: unknown;
}

/** The frames of the realtime stream: the server's carry `result`; the app sends "SUBSCRIBE". */
export type SocketFrame = { result: SocketResult } | { type: 'SUBSCRIBE'; channel: string };

export type ChannelCallback = (data: unknown) => void;

export type ErrorCallback = (event: unknown) => void;

/** The websocket operations the client relies on (the platform's `WebSocket` has them). */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onclose: ((event: { wasClean?: boolean; code?: number }) => void) | null;
  send(data: string): void;
  close(): void;
}

export const SOCKET_CONNECTING = 0;
export const SOCKET_OPEN = 1;

export interface ConnectionHandlers {
  open(event: unknown): void;
  error(event: unknown): void;
  message(event: { data?: unknown }): void;
  close(event: { wasClean?: boolean; code?: number }): void;
}

export interface ConnectionEnvironment {
  createWebSocket(url: string): WebSocketLike;
  /** Runs `run` after `delayMs` on the app's event thread. */
  schedule(run: () => void, delayMs: number): void;
}
