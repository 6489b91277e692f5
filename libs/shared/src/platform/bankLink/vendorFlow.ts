import type { LinkEvent, LinkExit, LinkOpenOptions, LinkSuccess } from './types';

/** The vendor flow open now: what it was opened with, and where its events go. */
export interface OpenVendorFlow {
  options: LinkOpenOptions;
  emit: (event: LinkEvent) => void;
}

/**
 * The one bank-link flow of the vendor's SDK open at a time, for the host component that plays
 * it (the browser's link hook) or hears its events (the phones' event emitter).
 */
export function createVendorFlow() {
  let flow: OpenVendorFlow | null = null;
  const watchers = new Set<() => void>();
  const changed = (next: OpenVendorFlow | null) => {
    flow = next;
    watchers.forEach((watch) => watch());
  };
  const ending =
    <T>(end: (options: LinkOpenOptions, result: T) => void) =>
    (result: T) => {
      const open = flow;
      if (!open) return;
      changed(null);
      end(open.options, result);
    };
  return {
    current: (): OpenVendorFlow | null => flow,
    subscribe: (watch: () => void): (() => void) => {
      watchers.add(watch);
      return () => {
        watchers.delete(watch);
      };
    },
    start: (options: LinkOpenOptions, emit: (event: LinkEvent) => void) =>
      changed({ options, emit }),
    emit: (event: LinkEvent) => flow?.emit(event),
    succeed: ending<LinkSuccess>((options, success) => options.onSuccess(success)),
    exit: ending<LinkExit>((options, exit) => options.onExit(exit)),
  };
}

/** Why a flow ended when the vendor's SDK could not run it (no network, its script blocked). */
export const NOT_OPENED: LinkExit = {
  error: { errorCode: 'INTERNAL_SERVER_ERROR', displayMessage: 'The link flow did not open' },
  metadata: {},
};
