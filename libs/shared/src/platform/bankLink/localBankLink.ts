import { fetch } from '../http/http';
import type { BankLinkService, LinkEvent, LinkOpenOptions, LinkPage } from './types';

/** What the link page posts to the app, one message per step and one at the end. */
type PageMessage =
  | { type: 'event'; event: LinkEvent }
  | { type: 'success'; success: Parameters<LinkOpenOptions['onSuccess']>[0] }
  | { type: 'exit'; exit: Parameters<LinkOpenOptions['onExit']>[0] };

interface OpenFlow {
  page: LinkPage;
  options: LinkOpenOptions;
  emit: (event: LinkEvent) => void;
}

let flow: OpenFlow | null = null;
const watchers = new Set<() => void>();
const changed = (next: OpenFlow | null) => {
  flow = next;
  watchers.forEach((watch) => watch());
};

/** The link page of the open flow, for the web view that shows it; null while none is open. */
export const localLinkPage = {
  current: (): LinkPage | null => flow?.page ?? null,
  subscribe: (watch: () => void): (() => void) => {
    watchers.add(watch);
    return () => {
      watchers.delete(watch);
    };
  },
  /** A message the page posted: events pass on, the end closes the page and is reported. */
  receive: (data: string) => {
    const open = flow;
    if (!open) return;
    let message: PageMessage;
    try {
      message = JSON.parse(data) as PageMessage;
    } catch {
      return;
    }
    if (message.type === 'event') open.emit(message.event);
    if (message.type === 'success') {
      changed(null);
      open.options.onSuccess(message.success);
    }
    if (message.type === 'exit') {
      changed(null);
      open.options.onExit(message.exit);
    }
  },
};

/**
 * Bank link of the `local` environment: the local back end's link page lists test
 * institutions and plays the provider's flow; the app shows it in its web view.
 */
export function createLocalBankLink(apiUrl: string): BankLinkService {
  return {
    async open(options, emit) {
      try {
        const reply = await fetch(
          `${apiUrl}/plaid/link?token=${encodeURIComponent(options.token)}`,
        );
        changed({ page: { html: await reply.text() }, options, emit });
      } catch {
        options.onExit({
          error: {
            errorCode: 'INTERNAL_SERVER_ERROR',
            displayMessage: 'The link page did not load',
          },
          metadata: {},
        });
      }
    },
  };
}
