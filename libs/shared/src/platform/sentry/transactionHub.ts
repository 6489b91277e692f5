import { Sentry } from './sentry';
import type { TransactionHandle } from './types';

/** The named performance transactions the app measures. */
export const operations = {
  loginToHomescreen: 'loginToHomescreen',
  addToCartFromHomescreen: 'addToCartFromHomescreen',
} as const;

export type TransactionOperation = (typeof operations)[keyof typeof operations];

const running = new Map<TransactionOperation, TransactionHandle>();

export const SentryTransactionHub = {
  operations,
  /** Starts the transaction; one already running under that name is ended first. */
  startTransaction(operation: TransactionOperation): void {
    running.get(operation)?.end();
    running.set(operation, Sentry.startTransaction(operation));
  },
  /** Ends the transaction; ending one that is not running does nothing. */
  finishTransaction(operation: TransactionOperation): void {
    running.get(operation)?.end();
    running.delete(operation);
  },
};
