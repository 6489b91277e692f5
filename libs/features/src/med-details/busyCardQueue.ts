import { createContext } from 'react';

/** The card whose add-to-cart queue is looking up its sheets or adding, if any. */
export type BusyCardQueue = number | undefined;

export interface CardQueueReport {
  prescriptionId: number;
  busy: boolean;
}

/** A card's queue that settles clears the mark only when the mark is its own. */
export function busyCardQueue(state: BusyCardQueue, report: CardQueueReport): BusyCardQueue {
  if (report.busy) return report.prescriptionId;
  return state === report.prescriptionId ? undefined : state;
}

export interface BusyCardQueueValue {
  busyPrescriptionId: BusyCardQueue;
  report: (report: CardQueueReport) => void;
}

/**
 * Every card owns its queue, yet the cards share one sheet stack: while one card's queue is on
 * its way, another card's queue would put its sheets over the first one's before the patient
 * could answer them, and that prescription would never reach the cart.
 */
export const BusyCardQueueContext = createContext<BusyCardQueueValue>({
  busyPrescriptionId: undefined,
  report: () => {},
});
