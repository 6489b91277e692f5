import { createEvent, EVENTS } from '@ruvo/shared';

/** Where a "Support Viewed" event says the patient went. */
export const DESTINATION_NAMES = Object.freeze({
  FAQ: 'faq',
  FERTILITY_VIDEOS: 'fertility-videos',
  CONTACT_SUPPORT: 'contact_support',
} as const);

export const generateSupportViewedEvent = (origin: string | null, destination: string) =>
  createEvent(EVENTS.SUPPORT_VIEWED, { origin, destination });
