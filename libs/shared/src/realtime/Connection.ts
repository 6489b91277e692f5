import {
  SOCKET_CONNECTING,
  SOCKET_OPEN,
  type ConnectionEnvironment,
  type ConnectionHandlers,
  type SocketFrame,
  type WebSocketLike,
} from './types';

/** The longest back-off is 2^6 seconds. */
const MAX_BACKOFF_EXPONENT = 6;

/** One websocket to the stream at a time, reopened with a growing delay after an unclean close. */
export class Connection {
  retryAttempt = 0;
  private socket: WebSocketLike | undefined;
  /** Counts the closes for good, so a reconnect scheduled before one does not run after it. */
  private closings = 0;

  constructor(
    private readonly endpoint: string,
    private readonly handlers: ConnectionHandlers,
    private readonly environment: ConnectionEnvironment,
  ) {}

  connect(): void {
    if (this.connectionStarted()) return;
    // A socket still closing is abandoned: its close event will be ignored, so its channels
    // count as unsubscribed now and the new socket asks for every one of them.
    if (this.socket) this.handlers.close({ wasClean: true });
    const socket = this.environment.createWebSocket(this.endpoint);
    // Events of a socket that has been replaced say nothing about the current one.
    const current = (run: () => void) => {
      if (this.socket === socket) run();
    };
    socket.onopen = (event) => current(() => this.handlers.open(event));
    socket.onerror = (event) => current(() => this.handlers.error(event));
    socket.onmessage = (event) => current(() => this.handlers.message(event));
    socket.onclose = (event) => current(() => this.handleCloseEvent(event));
    this.socket = socket;
  }

  handleCloseEvent(event: { wasClean?: boolean }): void {
    this.handlers.close(event);
    if (event.wasClean) return;
    this.reconnect();
  }

  handleAck(): void {
    this.retryAttempt = 0;
  }

  reconnect(): void {
    this.retryAttempt += 1;
    const seconds = 2 ** Math.min(this.retryAttempt, MAX_BACKOFF_EXPONENT);
    const closings = this.closings;
    this.environment.schedule(() => {
      if (closings === this.closings) this.connect();
    }, seconds * 1000);
  }

  /**
   * Closes the websocket for good: its late frames and its close are ignored, a reconnect
   * already waiting does not run, and the next `connect` opens a new one.
   */
  close(): void {
    const socket = this.socket;
    this.socket = undefined;
    this.closings += 1;
    socket?.close();
  }

  isReady(): boolean {
    return this.socket?.readyState === SOCKET_OPEN;
  }

  connectionStarted(): boolean {
    const state = this.socket?.readyState;
    return state === SOCKET_OPEN || state === SOCKET_CONNECTING;
  }

  /** Sends the frame when the socket is open; otherwise drops it (there is no queue). */
  send(frame: SocketFrame): void {
    if (this.isReady()) this.socket?.send(JSON.stringify(frame));
  }
}
