/** The three ways an order reaches the patient, by a delivery method's `mode`. */
export const ModeTypeMap = Object.freeze({
  PICKUP: 'PICKUP',
  COURIER: 'COURIER',
  MAIL: 'MAIL',
} as const);

type Mode = string | null | undefined;

export const isCourier = (mode: Mode): boolean => mode === ModeTypeMap.COURIER;
export const isMail = (mode: Mode): boolean => mode === ModeTypeMap.MAIL;
export const isPickup = (mode: Mode): boolean => mode === ModeTypeMap.PICKUP;
