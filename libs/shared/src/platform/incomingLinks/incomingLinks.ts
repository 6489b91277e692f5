/** A URL the app receives as if the system had just delivered it. */
export interface IncomingLink {
  url: string;
}

type Listener = (link: IncomingLink) => void;

const listeners = new Set<Listener>();

/**
 * The incoming-link ("url") events of the platform's link service, as the app's own code can
 * raise them too: the deep-link handling listens, and anything may hand it a link.
 */
export const IncomingLinks = {
  addEventListener(_type: 'url', listener: Listener): { remove(): void } {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  emit(_type: 'url', link: IncomingLink): void {
    for (const listener of [...listeners]) listener(link);
  },
};
