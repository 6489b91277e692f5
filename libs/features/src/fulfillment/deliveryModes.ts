/*
 * Compares a delivery mode with the known ones exactly; null and undefined match none.
 */
import { ModeTypeMap } from '@ruvo/shared';

type Mode = string | null | undefined;

export const isCourier = (mode: Mode): boolean => mode === ModeTypeMap.COURIER;
export const isMail = (mode: Mode): boolean => mode === ModeTypeMap.MAIL;
export const isPickup = (mode: Mode): boolean => mode === ModeTypeMap.PICKUP;
