import type { PlatformPayRequest, PlatformPayResult } from './types';

interface OpenSheet {
  request: PlatformPayRequest;
  pay: () => Promise<PlatformPayResult>;
  settle: (result: PlatformPayResult) => void;
}

let sheet: OpenSheet | null = null;
const watchers = new Set<() => void>();
const changed = (next: OpenSheet | null) => {
  sheet = next;
  watchers.forEach((watch) => watch());
};

const CANCELED: PlatformPayResult = {
  error: { message: 'The payment has been canceled', stripeErrorCode: null, type: 'Canceled' },
};

/** Opens the in-page wallet sheet; a sheet still open is cancelled first, as a phone would. */
export function openLocalWalletSheet(
  request: PlatformPayRequest,
  pay: () => Promise<PlatformPayResult>,
): Promise<PlatformPayResult> {
  sheet?.settle(CANCELED);
  return new Promise((resolve) => {
    const open: OpenSheet = {
      request,
      pay,
      settle: (result) => {
        if (sheet === open) changed(null);
        resolve(result);
      },
    };
    changed(open);
  });
}

/**
 * The wallet sheet of the `local` environment while one is open: its line items for the view
 * that draws it, and the patient's answer.
 */
export const localWalletSheet = {
  current: (): PlatformPayRequest | null => sheet?.request ?? null,
  subscribe: (watch: () => void): (() => void) => {
    watchers.add(watch);
    return () => {
      watchers.delete(watch);
    };
  },
  /** The patient confirmed: the wallet's card is tokenised and the sheet closes. */
  pay: async (): Promise<void> => {
    const open = sheet;
    if (open) open.settle(await open.pay());
  },
  cancel: (): void => sheet?.settle(CANCELED),
};
