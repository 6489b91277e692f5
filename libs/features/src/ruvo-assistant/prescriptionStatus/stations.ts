/*
 * Turns a prescription status into the ordered stations that the tracker draws. The status first
 * decides the list of ids, then its position in that list gives each station a tense, and the
 * tense picks the wording from a copy table. Only the station at that position gets a description,
 * with the price in front. Everything here is computed from the arguments, with no state kept.
 */
import { formatDollars, PrescriptionStatusMap } from '@ruvo/shared';

export type StationTense = 'past' | 'present' | 'future';

export const RECEIVED = PrescriptionStatusMap.RECEIVED_BY_RUVO;
export const NOT_STARTED = 'not_started';
export const IN_PROGRESS = 'in_progress';
export const COMPLETED = 'completed';

/**
 * The order is the order of progress: tenses come from comparing positions, so moving an entry
 * changes which stations read as done.
 */
export const STATIONS: readonly string[] = [
  PrescriptionStatusMap.RECEIVED_BY_RUVO,
  PrescriptionStatusMap.PHARMACIST_REVIEW,
  PrescriptionStatusMap.SEARCHING_FOR_SAVINGS,
  PrescriptionStatusMap.READY,
];

// Statuses that hold a prescription up get a station of their own before the price is found.
const HOLD_STATIONS = new Set<string>([
  PrescriptionStatusMap.PRIOR_AUTH_IN_PROGRESS,
  PrescriptionStatusMap.NESTORA_EARLY_ORDER_ELIGIBLE,
  PrescriptionStatusMap.NESTORA_EARLY_ORDER_REQUESTED,
  PrescriptionStatusMap.NESTORA_EXPIRED_COVERAGE,
]);

/** The stations a prescription with this status goes through. */
export function buildDynamicStations(status: string | null | undefined): string[] {
  // Copied because splice changes its array in place; working on STATIONS itself would leave a
  // hold in the list for later calls.
  const stations = [...STATIONS];
  // Index 2 falls after the pharmacist's review and before the search for savings, so
  // prior_auth_in_progress makes five stations with itself third.
  if (status && HOLD_STATIONS.has(status)) stations.splice(2, 0, status);
  return stations;
}

export interface StationCopy {
  title: (tense?: StationTense, isNestoraMember?: boolean) => string;
  description: (prescriptions: readonly unknown[], isNestoraMember?: boolean) => string;
}

/**
 * Takes the three wordings and returns a title function; a call without a tense gets the present
 * one.
 */
const byTense =
  (past: string, present: string, future: string) =>
  (tense: StationTense = 'present') =>
    ({ past, present, future })[tense];

/**
 * A Nestora hold is in the list only while it is the status itself, so trackerStations asks for
 * the present wording, "Waiting on Nestora".
 */
const NESTORA_TITLE = byTense('Nestora Authorization Received', 'Waiting on Nestora', '');
const NESTORA_NEEDED = 'Nestora authorization is needed for new cycles and can take 1-7 days.';

const STATION_COPY: Record<string, StationCopy> = {
  [PrescriptionStatusMap.RECEIVED_BY_RUVO]: {
    title: byTense('Prescription received', 'Prescription received', ''),
    description: () => 'Hang tight! We’ve got your prescription.',
  },
  [PrescriptionStatusMap.PHARMACIST_REVIEW]: {
    title: byTense('Pharmacist reviewed', 'Pharmacist reviewing', 'Pharmacist review'),
    description: () => 'Double checking your prescription details.',
  },
  [PrescriptionStatusMap.SEARCHING_FOR_SAVINGS]: {
    // For a Nestora member the title is the same in every tense; for others it follows progress.
    title: (tense, isNestoraMember) =>
      isNestoraMember
        ? 'Nestora authorization pending'
        : byTense('Finalized best price', 'Finalizing best price', 'Finalize best price')(tense),
    description: (_prescriptions, isNestoraMember) =>
      isNestoraMember
        ? 'We are currently waiting on authorization approval from Nestora.'
        : 'Getting you the lowest cost possible by billing insurance and finding coupons.',
  },
  [PrescriptionStatusMap.READY]: {
    title: byTense('', 'Ready to schedule your delivery', 'Schedule your delivery'),
    // Only the length of the list matters: one entry gives "This medication is", two or more give
    // "These medications are".
    description: (prescriptions) =>
      `${prescriptions.length > 1 ? 'These medications are' : 'This medication is'} ready! Place your order for delivery to your door.`,
  },
  [PrescriptionStatusMap.PRIOR_AUTH_IN_PROGRESS]: {
    title: () => 'Prior authorization',
    description: () =>
      "We're working with your insurance on additional details needed to cover this medication.\n\nTypically this takes two to seven days.",
  },
  [PrescriptionStatusMap.NESTORA_EARLY_ORDER_ELIGIBLE]: {
    title: NESTORA_TITLE,
    description: () => `${NESTORA_NEEDED} Use "Order Early" to speed things up.`,
  },
  [PrescriptionStatusMap.NESTORA_EARLY_ORDER_REQUESTED]: {
    title: NESTORA_TITLE,
    description: () => `${NESTORA_NEEDED} You've requested to order early and we're working on it`,
  },
  [PrescriptionStatusMap.NESTORA_EXPIRED_COVERAGE]: {
    title: NESTORA_TITLE,
    description: () =>
      'Your Nestora authorization expired. If you need this medication, please reach out to us so we can request an extension or new authorization.',
  },
};

/**
 * Empty texts instead of undefined, so callers can call title and description without checking the
 * lookup.
 */
const NO_COPY: StationCopy = { title: () => '', description: () => '' };

/** The title and description of a station; a status without a station has neither. */
export function getStationTitleAndDescription(station: string): StationCopy {
  return STATION_COPY[station] ?? NO_COPY;
}

export interface TrackerStation {
  id: string;
  tense: StationTense;
  title: string;
  /**
   * Left out on stations that are not active, which the tracker tests for with undefined.
   */
  description?: string;
}

/** The stations of one prescription with this status, the active one carrying its description. */
export function trackerStations(
  status: string | null | undefined,
  isNestoraMember: boolean,
  estimatedPrice: number | null | undefined,
): { stations: TrackerStation[]; activeStation?: string } {
  const ids = buildDynamicStations(status);
  // MULTIPLE_PRICES has no station of its own and counts as having reached the last one.
  const active =
    status === PrescriptionStatusMap.MULTIPLE_PRICES ? PrescriptionStatusMap.READY : status;
  // A missing status, or one that matches no station, gives -1: every station is then in the
  // future, none has a description and the price is not shown.
  const activeIndex = active ? ids.indexOf(active) : -1;
  const stations = ids.map((id, index): TrackerStation => {
    // With prior_auth_in_progress the active index is 2, so stations 0 and 1 are past, 2 is
    // present, and 3 and 4 are future.
    const tense: StationTense =
      activeIndex < 0 || index > activeIndex ? 'future' : index < activeIndex ? 'past' : 'present';
    const copy = getStationTitleAndDescription(id);
    const station: TrackerStation = { id, tense, title: copy.title(tense, isNestoraMember) };
    if (index !== activeIndex) return station;
    const description = copy.description([status], isNestoraMember);
    // Zero counts as a price. For 12.5 the text starts with "Estimated price $12.50" and a line
    // break, then the description.
    const price =
      typeof estimatedPrice === 'number'
        ? `Estimated price ${formatDollars(estimatedPrice)}\n`
        : '';
    return { ...station, description: `${price}${description}` };
  });
  // Returns the id from the list rather than the status, so MULTIPLE_PRICES yields the READY id
  // that a drawn station really has.
  return { stations, activeStation: activeIndex >= 0 ? ids[activeIndex] : undefined };
}
