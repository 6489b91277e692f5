/** A URL the app receives as if the system had just delivered it. */
export interface IncomingLink {
  url: string;
}

/** A listener answers true when it opened a screen for the link. */
type Listener = (link: IncomingLink) => boolean | void;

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
  /** Hands the link to every listener; answers whether one of them opened a screen for it. */
  emit(_type: 'url', link: IncomingLink): boolean {
    let opened = false;
    for (const listener of [...listeners]) opened = listener(link) === true || opened;
    return opened;
  },
};
