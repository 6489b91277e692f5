/*
 * Turns the home payload into one greeting and one tint. The exported function first looks at the
 * remembered answer; on a miss chooseBanner finds the deciding section, hands a task section to
 * taskBanner, and words the other kinds itself. Payload lists are read as unknown through first
 * and modeOf, so an absent list ends in a fallback line instead of an exception. The warning tint
 * comes from taskBanner alone; the sections worded directly in chooseBanner are calm.
 */
import type { HomescreenSection } from '@ruvo/shared';
import { PrescriptionStatusMap } from '@ruvo/shared';
import { isMail, isPickup } from '@ruvo/features/fulfillment';
import { SectionTypeMap } from './sectionTypes';
import { ConfirmationTypeMap, PatientTaskTypeMap } from './taskTypes';

export interface HomescreenBanner {
  backgroundColor: 'WARNING_LIGHTER' | 'TERTIARY_LIGHTEST';
  copy: string;
}

type Row = Record<string, unknown> | undefined;

/**
 * Gives undefined for a missing list, an empty one, or one whose first entry is null or a
 * primitive; later entries are not searched, so [null, {...}] also gives undefined.
 */
const first = (list: unknown): Row =>
  Array.isArray(list) && typeof list[0] === 'object' && list[0] !== null
    ? (list[0] as Record<string, unknown>)
    : undefined;

const modeOf = (shipment: Row) => {
  const method = shipment?.delivery_method_struct as Row;
  return typeof method?.mode === 'string' ? method.mode : undefined;
};

const warning = (copy: string): HomescreenBanner => ({ backgroundColor: 'WARNING_LIGHTER', copy });
const calm = (copy: string): HomescreenBanner => ({ backgroundColor: 'TERTIARY_LIGHTEST', copy });

function taskBanner(task: Row, name: string): HomescreenBanner {
  switch (task?.type) {
    case PatientTaskTypeMap.CONFIRM_SHIPMENT: {
      const shipment = task.unconfirmed_shipment as Row;
      if (!shipment) return warning(`Hi ${name}, welcome to Ruvo`);
      const types = shipment.confirmation_types;
      // Exactly one entry is required: ['PATIENT_PAY'] asks for the price, while ['PATIENT_PAY',
      // 'ADDRESS'], an empty list and a missing list all fall to the order details wording.
      const priceOnly =
        Array.isArray(types) && types.length === 1 && types[0] === ConfirmationTypeMap.PATIENT_PAY;
      return warning(
        priceOnly ? `Hi ${name}, confirm your price` : `Hi ${name}, confirm your order details`,
      );
    }
    case PatientTaskTypeMap.UPDATE_PAYMENT_METHOD:
      return warning(`Hi ${name}, please update your payment info`);
    case PatientTaskTypeMap.NEEDS_INSURANCE:
      return warning(`Hi ${name}, please update your insurance`);
    default:
      return calm(`Hi ${name}, welcome to Ruvo!`);
  }
}

let last:
  { sections: readonly HomescreenSection[]; name: string; banner: HomescreenBanner } | undefined;

/**
 * The home header's headline and tint, chosen by the first section that is not a promo and,
 * within it, by its first task, shipment or prescription only. The page asks at every drawing,
 * so the answer for the last payload and name is kept.
 */
export function fillHomescreenBanner(
  sections: readonly HomescreenSection[],
  name: string,
): HomescreenBanner {
  // Sections are compared by reference, so a payload must be replaced rather than edited in place
  // for a change to show. A hit returns the same banner object as before, which callers therefore
  // share and should not modify.
  if (last?.sections === sections && last.name === name) return last.banner;
  const banner = chooseBanner(sections, name);
  last = { sections, name, banner };
  return banner;
}

function chooseBanner(sections: readonly HomescreenSection[], name: string): HomescreenBanner {
  const section = sections.find((entry) => entry.type !== SectionTypeMap.APP_PROMOS);
  switch (section?.type) {
    case SectionTypeMap.PATIENT_TASK:
      return taskBanner(first(section.patient_tasks), name);
    case SectionTypeMap.UPCOMING_SHIPMENTS: {
      const shipment = first(section.shipments);
      // A shipped courier order keeps the preparing wording; so does an empty shipment list, since
      // first gives undefined and the status test fails.
      return shipment?.status === 'shipped' && isMail(modeOf(shipment))
        ? calm(`Hi ${name}, we've shipped your order`)
        : calm(`Hi ${name}, we’re preparing your order`);
    }
    case SectionTypeMap.DELIVERED_SHIPMENTS:
      return isPickup(modeOf(first(section.shipments)))
        ? calm(`Hi ${name}, your order has been picked up!`)
        : calm(`Hi ${name}, your order has arrived!`);
    case SectionTypeMap.NEW_PRESCRIPTIONS:
      return first(section.prescriptions)?.status === PrescriptionStatusMap.READY
        ? calm(`Hi ${name}, your medication is ready to go`)
        : calm(`Hi ${name}, you have a new prescription`);
    case SectionTypeMap.PENDING_TRANSFERS:
      return calm(`Hi ${name}, we’re working on your transfer`);
    case SectionTypeMap.OUT_OF_REFILLS:
      return calm(`Hi ${name}, your medication is out of refills`);
    case SectionTypeMap.DUE_FOR_REFILL:
      return calm(`Hi ${name}, your refill is ready to schedule`);
    default:
      return calm(`Hi ${name}, welcome to Ruvo!`);
  }
}
