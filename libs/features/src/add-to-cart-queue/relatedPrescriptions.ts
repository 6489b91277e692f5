import { CheckoutFlowTypeMap, type AddToCartFlow, type Prescription } from '@ruvo/shared';
import type { MounjaroDosageGroup } from '@ruvo/features/mounjaro-dosage';
import { typesFromOrigin } from './queueStep';
import { activeRxRecords } from './sameDateLines';

const withIDs = (list: unknown): Prescription[] =>
  Array.isArray(list)
    ? list.filter(
        (record: unknown): record is Prescription =>
          typeof (record as { id?: unknown } | null)?.id === 'number',
      )
    : [];

/** The strengths of a `mounjaro_dose` record; a group without a code is skipped. */
export function doseGroupsOf(data: unknown): MounjaroDosageGroup[] {
  const groups = (data as { prescriptions?: unknown } | undefined)?.prescriptions;
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group: unknown) => {
    const { ndc, prescriptions } = (group ?? {}) as { ndc?: unknown; prescriptions?: unknown };
    return typeof ndc === 'string' ? [{ ndc, prescriptions: withIDs(prescriptions) }] : [];
  });
}

/**
 * The prescriptions a sheet of this flow may switch to, whose flows are fetched ahead so the
 * step after the switch reads at once: the other active prescriptions, then every strength's,
 * each once.
 */
export function relatedPrescriptionIDs(flow: AddToCartFlow, prescriptionID: number): number[] {
  const data = flow.actionSheetFlowData;
  const others = activeRxRecords(data.multiple_active_rx).map((rx) => rx.id);
  const strengths = doseGroupsOf(data.mounjaro_dose).flatMap((group) =>
    group.prescriptions.map((rx) => rx.id),
  );
  return [...new Set([...others, ...strengths])].filter((id) => id !== prescriptionID);
}

/** The prescriptions the same-date sheet will list from this origin, each with its arrival date. */
export function sameDateChoiceIDs(flow: AddToCartFlow | undefined, origin: string): number[] {
  if (!flow) return [];
  const walked = typesFromOrigin(flow.actionSheetFlowTypes, origin);
  if (!walked.includes(CheckoutFlowTypeMap.MULTIPLE_ACTIVE_RX)) return [];
  return activeRxRecords(flow.actionSheetFlowData.multiple_active_rx).map((rx) => rx.id);
}

/** Whether the same-date choice can show from this origin at all. */
export const mayShowSameDateChoice = (origin: string): boolean =>
  typesFromOrigin([CheckoutFlowTypeMap.MULTIPLE_ACTIVE_RX], origin).length > 0;

/**
 * The other active prescriptions of the pressed record's medication, as far as the record
 * itself tells (a Meds list row lists them): the flow's related prescriptions are usually these.
 */
export function knownActiveSiblingIDs(record: unknown, prescriptionID: number): number[] {
  const ids = (record as { active_prescription_ids?: unknown } | null | undefined)
    ?.active_prescription_ids;
  if (!Array.isArray(ids)) return [];
  return [
    ...new Set(
      ids.filter((id): id is number => typeof id === 'number' && id > 0 && id !== prescriptionID),
    ),
  ];
}
