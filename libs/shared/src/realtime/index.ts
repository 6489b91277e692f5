import { Socket } from './Socket';

export { Socket, type SocketOptions } from './Socket';
export { Channel } from './Channel';
export { ChannelManager } from './ChannelManager';
export { Connection } from './Connection';
export { ErrorChannel } from './ErrorChannel';
export type {
  ChannelCallback,
  ErrorCallback,
  SocketFrame,
  SocketResult,
  WebSocketLike,
} from './types';

/** The app's one realtime client, idle until the first `bind`. */
export const realtimeSocket = new Socket();
