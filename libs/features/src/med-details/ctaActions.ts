import {
  MedDetailsPrescriptionCTATypeMap as CTA,
  type MedDetailsPrescriptionCTA,
} from '@ruvo/shared';

export type CtaSlot = 'primary' | 'secondary' | 'tertiary';

export interface CtaContext {
  prescriptionId: number;
  medicationName: string;
  primaryPrescriptionId: number;
  cta: MedDetailsPrescriptionCTA;
}

export type CtaHandlers = Partial<Record<string, (context: CtaContext) => void>>;

/** Which types each slot acts on; a type in another slot draws a button that does nothing. */
const CTA_SLOT_TYPES: Record<CtaSlot, readonly string[]> = {
  primary: [
    CTA.ADD_TO_CART,
    CTA.VIEW_ORDER,
    CTA.REQUEST_MORE_REFILLS,
    CTA.VIEW_REFILL_REQUEST,
    CTA.CHECK_STATUS,
  ],
  secondary: [CTA.CANCEL_REFILL_REQUEST, CTA.REMOVE_FROM_CART, CTA.NESTORA_ORDER_EARLY],
  tertiary: [CTA.ENROLL_IN_AUTO_REFILL, CTA.TURN_OFF_AUTO_REFILL, CTA.DISCONTINUE],
};

/** The press of a slot's action: its handler when the slot acts on the type, else nothing. */
export function ctaPress(
  slot: CtaSlot,
  handlers: CtaHandlers,
  context: CtaContext,
): (() => void) | undefined {
  const type = context.cta.type ?? '';
  if (!CTA_SLOT_TYPES[slot].includes(type)) return undefined;
  const handler = handlers[type];
  return handler ? () => handler(context) : undefined;
}

/**
 * The shipment a "View order" action points at: a whole positive id, given as a number or as
 * digits; anything else (absent, empty, malformed) leaves the button without a target.
 */
export function ctaShipmentId(cta: MedDetailsPrescriptionCTA): number | undefined {
  const raw = cta.params?.shipment_id;
  const id = typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw.trim()) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Whether a slot's action gets a button at all. */
export function isShownCta(cta: MedDetailsPrescriptionCTA | null | undefined, inCart: boolean) {
  if (!cta?.type || cta.type === CTA.NONE) return false;
  if (cta.type === CTA.ADD_TO_CART && inCart) return false;
  if (cta.type === CTA.REMOVE_FROM_CART && !inCart) return false;
  return true;
}
