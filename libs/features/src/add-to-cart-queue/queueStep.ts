import { CheckoutFlowTypeMap as T, ORIGIN_NAMES, type CheckoutFlowType } from '@ruvo/shared';

/** The sheets the queue knows how to show. */
export type QueueSheetType =
  | typeof T.ANCILLARY
  | typeof T.COMPOUNDED
  | typeof T.MOUNJARO_DOSE
  | typeof T.MULTIPLE_ACTIVE_RX
  | typeof T.DIABETES_ELECTION
  | typeof T.AUTO_REFILL_ELIGIBLE;

/** What one step of the queue does; `cursor` is where the step after it reads. */
export type QueueStep =
  /** No step left: close the sheets and add the prescription. */
  | { kind: 'add' }
  /** Nothing to do: the item is in already, or the server asked for a step this app lacks. */
  | { kind: 'end' }
  /** Show a sheet; `addFirst` puts the item in before it shows (the sheet is then information). */
  | {
      kind: 'sheet';
      type: QueueSheetType;
      cursor: number;
      addFirst: boolean;
      hasSheetsLeft: boolean;
      hasBackHandler: boolean;
    }
  /** Take the step after this one at once, with no sheet. */
  | { kind: 'pass'; cursor: number; addFirst: boolean };

export interface QueueStepInputs {
  types: readonly CheckoutFlowType[];
  cursor: number;
  origin: string;
  added: boolean;
}

const NOTICES = new Set<string>([T.ANCILLARY, T.COMPOUNDED]);
const CHOICES = new Set<string>([
  T.MOUNJARO_DOSE,
  T.MULTIPLE_ACTIVE_RX,
  T.DIABETES_ELECTION,
  T.AUTO_REFILL_ELIGIBLE,
]);
// The choice sheets hand their answer on and leave; going back to them is the sheet stack's own.
const WITH_BACK_HANDLER = new Set<string>([T.ANCILLARY, T.COMPOUNDED, T.AUTO_REFILL_ELIGIBLE]);

/** The types a step walks from this origin: details already show which prescription it is. */
export function typesFromOrigin(
  types: readonly CheckoutFlowType[],
  origin: string,
): CheckoutFlowType[] {
  return origin === ORIGIN_NAMES.MED_DETAILS
    ? types.filter((type) => type !== T.MULTIPLE_ACTIVE_RX)
    : [...types];
}

/** The step at the cursor of the server's list. */
export function queueStep({ types, cursor, origin, added }: QueueStepInputs): QueueStep {
  const walked = typesFromOrigin(types, origin);
  const type = walked[cursor];
  if (type === undefined) return added ? { kind: 'end' } : { kind: 'add' };
  const next = cursor + 1;
  if (NOTICES.has(type)) {
    const addFirst = walked.length === 1 && !added;
    if (origin === ORIGIN_NAMES.MED_DETAILS) return { kind: 'pass', cursor: next, addFirst };
    return {
      kind: 'sheet',
      type: type as QueueSheetType,
      cursor: next,
      addFirst,
      hasSheetsLeft: walked.length - cursor > 1,
      hasBackHandler: true,
    };
  }
  if (CHOICES.has(type)) {
    return {
      kind: 'sheet',
      type: type as QueueSheetType,
      cursor: next,
      addFirst: false,
      hasSheetsLeft: walked.length - cursor > 1,
      hasBackHandler: WITH_BACK_HANDLER.has(type),
    };
  }
  return { kind: 'end' };
}

/** Where the cursor goes when the patient steps back from a sheet with the back handler. */
export const cursorAfterBack = (cursor: number) => Math.max(0, cursor - 1);
