import { ORIGIN_NAMES, type MedListMedication } from '@ruvo/shared';
import type { UseAddToCartInterstitialSheets } from '@ruvo/features/med-details';
import { useEffect, useRef } from 'react';

/** A press of a row's "Add to cart": a new record for every press, even of the same row. */
export interface MedListPress {
  record: MedListMedication & { id: number };
}

export const pressOf = (medication: MedListMedication): MedListPress => ({
  record: { ...medication, id: medication.primary_prescription_id },
});

/** What the rows' "Add to cart" buttons show of the queues. */
export interface MedListAddToCartBusy {
  /** The primary prescription of the row pressed last. */
  activeID: number | undefined;
  /** Whether that row's queue is busy. */
  activeDisabled: boolean;
  /**
   * Whether every other row's button is busy: the cart itself is being brought up to date, or the
   * pressed row's queue is still looking up its sheets or adding.
   */
  idleDisabled: boolean;
}

export const NOT_BUSY: MedListAddToCartBusy = Object.freeze({
  activeID: undefined,
  activeDisabled: false,
  idleDisabled: false,
});

export interface MedListAddToCartQueuesProps {
  useQueue: UseAddToCartInterstitialSheets;
  press: MedListPress | undefined;
  onBusyChange: (busy: MedListAddToCartBusy) => void;
}

/**
 * The list's add-to-cart sheet queues, held once for all of its rows: the queue of the row pressed
 * last, and one never started, whose busy flag is what every other row shows. A queue reads the
 * cart and its pricing, which a long list cannot afford on every row; drawn apart from the list,
 * so that a queue's steps draw only this, and the list only when a busy flag changes.
 */
export function MedListAddToCartQueues({
  useQueue,
  press,
  onBusyChange,
}: MedListAddToCartQueuesProps) {
  const idle = useQueue({ origin: ORIGIN_NAMES.MED_LIST, prescription: undefined });
  const active = useQueue({ origin: ORIGIN_NAMES.MED_LIST, prescription: press?.record });
  // The queue starts once the render after the press has given it the pressed prescription.
  const started = useRef<MedListPress>(undefined);
  const { initializeActionSheetsToShow } = active;
  useEffect(() => {
    if (!press || started.current === press) return;
    started.current = press;
    void initializeActionSheetsToShow();
  }, [press, initializeActionSheetsToShow]);
  const activeID = press?.record.id;
  // A row tapped again while its queue looks up its sheets would start the queue a second time;
  // another row tapped then would take the one queue over, and its sheets would replace the
  // first row's before the patient could answer them, so that medication never reached the cart.
  const lookingUp = active.isLoading === true;
  const activeDisabled = active.isDisabled || lookingUp;
  const idleDisabled = idle.isDisabled || lookingUp;
  useEffect(() => {
    onBusyChange({ activeID, activeDisabled, idleDisabled });
  }, [onBusyChange, activeID, activeDisabled, idleDisabled]);
  return null;
}
