import { Channel } from './Channel';
import type { ChannelCallback } from './types';

/** The stream's channels, in the order they were created; each name once. */
export class ChannelManager {
  private channels: Channel[] = [];

  publish(name: string, data: unknown): void {
    this.findChannel(name)?.publish(data);
  }

  subscribe(name: string, callback: ChannelCallback): () => void {
    return (this.findChannel(name) ?? this.createChannel(name)).subscribe(callback);
  }

  findChannel(name: string): Channel | undefined {
    return this.channels.find((channel) => channel.name === name);
  }

  createChannel(name: string): Channel {
    const channel = new Channel(name);
    this.channels.push(channel);
    return channel;
  }

  onConnect(): void {
    for (const channel of this.channels) channel.onConnect();
  }

  onDisconnect(): void {
    for (const channel of this.channels) channel.onDisconnect();
  }

  /** Forgets every channel; callbacks still bound to one of them are told nothing more. */
  clear(): void {
    this.channels = [];
  }

  disconnectedChannels(): Channel[] {
    return this.channels.filter((channel) => !channel.connected);
  }
}
