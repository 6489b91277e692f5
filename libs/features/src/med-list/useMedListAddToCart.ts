import { ORIGIN_NAMES, type MedListMedication } from '@ruvo/shared';
import type { UseAddToCartInterstitialSheets } from '@ruvo/features/med-details';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface MedListAddToCart {
  /** The primary prescription of the row whose "Add to cart" was pressed last. */
  activeID: number | undefined;
  /** Whether that row's queue is busy. */
  activeDisabled: boolean;
  /** Whether every other row's "Add to cart" is busy: the cart itself is being brought up to date. */
  idleDisabled: boolean;
  /** Starts the sheet queue for a row's medication. */
  start: (medication: MedListMedication) => void;
}

interface Press {
  record: MedListMedication & { id: number };
}

/**
 * The list's add-to-cart sheet queues, held once for all of its rows: the queue of the row pressed
 * last, and one never started, whose busy flag is what every other row shows. A queue reads the
 * cart and its pricing, which a long list cannot afford on every row.
 */
export function useMedListAddToCart(useQueue: UseAddToCartInterstitialSheets): MedListAddToCart {
  const [press, setPress] = useState<Press>();
  const idle = useQueue({ origin: ORIGIN_NAMES.MED_LIST, prescription: undefined });
  const active = useQueue({ origin: ORIGIN_NAMES.MED_LIST, prescription: press?.record });
  // The queue starts once the render after the press has given it the pressed prescription.
  const started = useRef<Press>(undefined);
  const { initializeActionSheetsToShow } = active;
  useEffect(() => {
    if (!press || started.current === press) return;
    started.current = press;
    void initializeActionSheetsToShow();
  }, [press, initializeActionSheetsToShow]);
  const start = useCallback((medication: MedListMedication) => {
    setPress({ record: { ...medication, id: medication.primary_prescription_id } });
  }, []);
  return {
    activeID: press?.record.id,
    activeDisabled: active.isDisabled,
    idleDisabled: idle.isDisabled,
    start,
  };
}
