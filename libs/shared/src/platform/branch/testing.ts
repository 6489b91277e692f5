import { setAttributionService } from './branch';
import type { LinkOpen, LinkOpenListener } from './types';

export interface BranchFake {
  /** Reports a link open to every current subscriber. */
  open(record: LinkOpen): void;
  /** URLs opened through the service, in order. */
  opened: string[];
  /** How many subscriptions are live now. */
  subscriptions(): number;
  restore(): void;
}

/** For tests only: puts an in-memory attribution service behind the `Branch` facade. */
export function installBranchFake(): BranchFake {
  const listeners = new Set<LinkOpenListener>();
  const opened: string[] = [];
  const restore = setAttributionService({
    subscribe(listener) {
      const own = (record: LinkOpen) => listener(record);
      listeners.add(own);
      return () => void listeners.delete(own);
    },
    openURL: (url) => void opened.push(url),
  });
  return {
    open: (record) => [...listeners].forEach((listener) => listener(record)),
    opened,
    subscriptions: () => listeners.size,
    restore,
  };
}
