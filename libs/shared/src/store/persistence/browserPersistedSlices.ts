import { browserCheckout } from './browserCheckout';
import type { PersistedSlices } from './persistedSlices';

/**
 * What the browser keeps of the store. Its storage is in the clear and open to every script of
 * the page's origin, so it holds only what is no patient data: session flags, marks of this
 * device, counts, and ids. Every other slice is fetched again after a reload.
 */
export const BROWSER_PERSISTED_SLICES: PersistedSlices = {
  // The session's flags, so a reload stays logged in; the log-in reply's user record, the
  // sign-up draft, the last error and a link waiting for the log-in stay in memory.
  auth: ['loggedInAt', 'authorized'],
  // Biometric enrolment: user ids and flags of this device.
  biometrics: 'whole',
  // The pending order: ids of its items, address and payment methods, dates and choices, so an
  // order under way survives a reload. Names and records stay with the slices fetched again.
  checkout: browserCheckout,
  // When the satisfaction survey was last shown and answered.
  csat: 'whole',
  // How often the essentials store and its upsell were shown; the search term stays in memory.
  essentials: ['viewStoreCount', 'viewStoreUpsellCount'],
  // When each per-device notice was seen, and the badge counts.
  notices: 'whole',
  // The Meds tab's filters and sort (family members by id), coachmarks, announcements, whether
  // the device can pay with its wallet, promo impression counts.
  persistedUI: 'whole',
  // The delivery rating last dismissed, by its id, so it is not asked again after a reload.
  rateShipment: ['lastDismissedRatingUuid'],
  // How often the transfer upsell was shown; transfer requests never survive a start anyway.
  transfers: ['transferUpsellViewCount'],
};
