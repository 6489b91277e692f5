import type { WebSocket } from 'ws';

/**
 * The realtime stream: clients send `{"type":"SUBSCRIBE","channel":…}` frames, are acknowledged
 * per channel, and receive `MESSAGE` frames whose payload is the event as JSON text.
 */
export interface RealtimeHub {
  /**
   * Takes over one client connection; `mayJoin` says whether it may subscribe to a channel
   * (every channel when not given). It is asked again for each event: a channel granted by a
   * session brings nothing once that session has ended or expired.
   */
  attach(socket: WebSocket, mayJoin?: (channel: string) => boolean): void;
  /** Sends an event to every client subscribed to the channel; gives how many got it. */
  publish(channel: string, event: unknown): number;
  /** Sends a text frame as is to every client (to test how clients bear odd frames). */
  sendRaw(text: string): number;
  /** Cuts every connection without a closing handshake, as a lost network does. */
  dropAll(): number;
  /** Closes every connection cleanly. */
  closeAll(): number;
  /** The channels each open connection is subscribed to, and every subscribe frame seen. */
  subscriptions(): { connections: string[][]; subscribeFrames: string[] };
  reset(): void;
}

interface Client {
  socket: WebSocket;
  channels: Set<string>;
  mayJoin: (channel: string) => boolean;
}

function frame(type: 'ACKNOWLEDGEMENT' | 'MESSAGE', channel: string, payload: string): string {
  return JSON.stringify({ result: { type, channel, payload } });
}

function subscribedChannel(data: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { type, channel } = parsed as Record<string, unknown>;
    return type === 'SUBSCRIBE' && typeof channel === 'string' && channel !== ''
      ? channel
      : undefined;
  } catch {
    return undefined;
  }
}

export function createRealtimeHub(): RealtimeHub {
  const clients = new Set<Client>();
  let subscribeFrames: string[] = [];
  const open = () => [...clients].filter(({ socket }) => socket.readyState === socket.OPEN);
  return {
    attach: (socket, mayJoin = () => true) => {
      const client: Client = { socket, channels: new Set(), mayJoin };
      clients.add(client);
      socket.on('message', (data, isBinary) => {
        if (isBinary) return;
        const channel = subscribedChannel(String(data));
        if (!channel) return;
        subscribeFrames.push(channel);
        // A refused channel gets no acknowledgement and no messages.
        if (!mayJoin(channel)) return;
        client.channels.add(channel);
        socket.send(frame('ACKNOWLEDGEMENT', channel, ''));
      });
      socket.on('close', () => clients.delete(client));
      socket.on('error', () => clients.delete(client));
    },
    publish: (channel, event) => {
      const listeners = open().filter(
        (client) => client.channels.has(channel) && client.mayJoin(channel),
      );
      for (const { socket } of listeners)
        socket.send(frame('MESSAGE', channel, JSON.stringify(event)));
      return listeners.length;
    },
    sendRaw: (text) => {
      const all = open();
      for (const { socket } of all) socket.send(text);
      return all.length;
    },
    dropAll: () => {
      const all = [...clients];
      for (const { socket } of all) socket.terminate();
      return all.length;
    },
    closeAll: () => {
      const all = open();
      for (const { socket } of all) socket.close(1000, 'closed by the local back end');
      return all.length;
    },
    subscriptions: () => ({
      connections: open().map((client) => [...client.channels]),
      subscribeFrames: [...subscribeFrames],
    }),
    reset: () => {
      subscribeFrames = [];
    },
  };
}
