/*
 * Measures everything the home page derives from its sections and store state against one cheap
 * pass over the same data. The sections, shipments and promos are built once at load and shared by
 * both sides, while `homeState` supplies the store with a record of promos already seen.
 * `homeAssembly` calls the real functions for entries, banner, counts and eligible promos;
 * `handLoop` returns the same four fields with as little work as possible.
 */
import { describe } from 'vitest';
import type { HomescreenSection, Promo } from '@ruvo/shared/cache/homescreenTypes';
import type { RootState } from '@ruvo/shared/store/rootState';
import { getTransferRequests } from '@ruvo/shared/store/slices/transfers/transfersSelectors';
import { fillHomescreenBanner } from '@ruvo/features/home-cards/fillHomescreenBanner';
import { getEligiblePromos } from '@ruvo/features/home-cards/eligiblePromos';
import { generateSectionCounts } from '@ruvo/features/home-cards/sectionCounts';
import { homescreenEntries } from '../src/screens/home/homescreenEntries';
import { benchAgainstHandIndexed, freshState, LIST_LENGTH } from './selectorFixtures';

const PRESCRIPTIONS = 2000;
const SHIPMENTS = 500;
const PROMOS = 200;

// The payload's prescriptions are the store's first 2,000, split over the three medication sections.
const prescriptions = freshState().prescriptions.prescriptions.slice(0, PRESCRIPTIONS) as Record<
  string,
  unknown
>[];
const shipments = Array.from({ length: SHIPMENTS }, (_, index) => ({
  id: index + 1,
  status: index % 2 ? 'shipped' : 'packed',
  delivery_method_struct: { mode: index % 3 ? 'COURIER' : 'MAIL' },
}));
/**
 * Every fourth promo, from index 0, has no cap of its own; the others are capped at 3.
 */
const promos: Promo[] = Array.from({ length: PROMOS }, (_, index) => ({
  id: index + 1,
  title: `Promo ${index + 1}`,
  max_impression_count: index % 4 ? 3 : null,
}));
/**
 * The slices hold 800, 800 and 400 prescriptions and 250 shipments on each side. They must follow
 * `PRESCRIPTIONS` and `SHIPMENTS` if those change, as must the literal `count`.
 */
const sections: HomescreenSection[] = [
  { type: 'UPCOMING_SHIPMENTS', shipments: shipments.slice(0, SHIPMENTS / 2), count: 250 },
  { type: 'NEW_PRESCRIPTIONS', prescriptions: prescriptions.slice(0, 800) },
  { type: 'DUE_FOR_REFILL', prescriptions: prescriptions.slice(800, 1600) },
  { type: 'OUT_OF_REFILLS', prescriptions: prescriptions.slice(1600) },
  { type: 'DELIVERED_SHIPMENTS', shipments: shipments.slice(SHIPMENTS / 2) },
  { type: 'APP_PROMOS', promos },
  { type: 'INSTRUCTIONAL_VIDEOS' },
  { type: 'MED_SYNC_UPSELL' },
];
const actions = { refetchHomescreen: () => undefined, openUpdatesThread: () => undefined };

// Every other promo has been seen on this device, a quarter of them up to their cap.
function homeState(): RootState {
  const state = freshState();
  // The second index is counted after filtering, so it is half the promo's own. Promo indexes 0,
  // 4, 8 get 5 views and 2, 6, 10 get 1.
  const viewedPromos = Object.fromEntries(
    promos
      .filter((_, index) => index % 2 === 0)
      .map((promo, index) => [promo.id, { currentImpressionCount: index % 2 ? 1 : 5 }]),
  );
  return { ...state, persistedUI: { ...state.persistedUI, promos: { viewedPromos } } };
}

/** What the home page derives at a drawing: its entries, banner, counts and eligible promos. */
function homeAssembly(state: RootState) {
  return {
    entries: homescreenEntries({
      sections,
      promosState: state.persistedUI.promos,
      transferRequests: getTransferRequests(state),
      actions,
    }),
    banner: fillHomescreenBanner(sections, 'Pat'),
    counts: generateSectionCounts(sections),
    promos: getEligiblePromos(state, promos),
  };
}

const COUNTED = new Set([
  'OUT_OF_REFILLS',
  'NEW_PRESCRIPTIONS',
  'DUE_FOR_REFILL',
  'PENDING_TRANSFERS',
  'PATIENT_TASK',
  'UPCOMING_SHIPMENTS',
]);

/** The same answers in one pass, with no cards made: the floor the assembly is measured against. */
function handLoop(state: RootState) {
  const seen = state.persistedUI.promos.viewedPromos;
  const eligible: Promo[] = [];
  for (const promo of promos) {
    const record = seen[promo.id];
    // A missing or zero cap counts as 5. Index 0 has no cap and 5 views, so it drops out; index 2
    // has 1 view against 3 and stays. Unseen promos always pass, which leaves 150 of the 200.
    if (!record || record.currentImpressionCount < (promo.max_impression_count || 5)) {
      eligible.push(promo);
    }
  }
  const entries: { key: number; type: string }[] = [];
  const counts: Record<string, number> = {};
  for (let index = 0; index < sections.length; index += 1) {
    const section = sections[index]!;
    entries.push({ key: index, type: section.type });
    if (COUNTED.has(section.type)) {
      counts[section.type] =
        section.prescriptions?.length ??
        section.shipments?.length ??
        section.transfers?.length ??
        section.patient_tasks?.length ??
        0;
    }
  }
  // The banner is a fixed string, so choosing it costs this side nothing.
  return { entries, banner: 'Hi Pat, we’re preparing your order', counts, promos: eligible };
}

describe('home assembly', () => {
  benchAgainstHandIndexed(
    `Home's assembly of ${PRESCRIPTIONS} prescriptions, ${SHIPMENTS} shipments and ${PROMOS} promos on a ${LIST_LENGTH}-prescription store`,
    homeAssembly,
    handLoop,
    homeState,
  );
});
