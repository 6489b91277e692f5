import type { AddToCartFlow } from '@ruvo/shared';
import { activeRxRecords } from './sameDateLines';

const idsOf = (list: unknown): number[] =>
  Array.isArray(list)
    ? list
        .map((record) => (record as { id?: unknown } | null)?.id)
        .filter((id): id is number => typeof id === 'number')
    : [];

/**
 * The prescriptions a sheet of this flow may switch to, whose flows are fetched ahead so the
 * step after the switch reads at once: the other active prescriptions, then every strength's.
 */
export function relatedPrescriptionIDs(flow: AddToCartFlow, prescriptionID: number): number[][] {
  const data = flow.actionSheetFlowData;
  const others = activeRxRecords(data.multiple_active_rx).map((rx) => rx.id);
  const groups = (data.mounjaro_dose as { prescriptions?: unknown } | undefined)?.prescriptions;
  const strengths = Array.isArray(groups)
    ? groups.flatMap((group) => idsOf((group as { prescriptions?: unknown } | null)?.prescriptions))
    : [];
  return [others, strengths].map((ids) => ids.filter((id) => id !== prescriptionID));
}
