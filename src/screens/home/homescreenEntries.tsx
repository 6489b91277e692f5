import {
  getEligibleViewedPromos,
  sectionCard,
  SectionTypeMap,
  toHomescreenTransfer,
  TransferRequests,
  type SectionCardContext,
} from '@ruvo/features/home-cards';
import type { HomescreenSection, Promo, PromosState } from '@ruvo/shared';
import type { ReactElement } from 'react';

export interface HomescreenEntry {
  key: number;
  component: ReactElement | null;
}

type SectionActions = Omit<SectionCardContext, 'eligiblePromos'>;

const NO_SECTIONS: readonly HomescreenSection[] = [];
const NONE_QUIET: ReadonlySet<string> = new Set();

export interface HomescreenEntriesInput {
  sections: readonly HomescreenSection[] | null | undefined;
  promosState: PromosState;
  /** The transfer requests held on the device, in store order. */
  transferRequests: readonly Record<string, unknown>[];
  actions: SectionActions;
  /**
   * Section types whose card would draw nothing now (its flag is off, it has nothing to show):
   * their entries stay empty, so the list puts no separator beside a card nobody sees.
   */
  quietTypes?: ReadonlySet<string>;
}

/** What a card was made from besides its section: it is made again only when one of these changes. */
interface CardInputs {
  index: number;
  refetchHomescreen: SectionActions['refetchHomescreen'];
  openUpdatesThread: SectionActions['openUpdatesThread'];
  /** A promo section's eligible promos; the same list while the eligible promos stay the same. */
  eligiblePromos: readonly Promo[] | undefined;
}

const sameInputs = (a: CardInputs, b: CardInputs) =>
  a.index === b.index &&
  a.refetchHomescreen === b.refetchHomescreen &&
  a.openUpdatesThread === b.openUpdatesThread &&
  a.eligiblePromos === b.eligiblePromos;

// The payload keeps the identity of unchanged sections across refetches, so each card is made
// once per section: a store change, a counted promo view or a change of another section hands
// React the same element, and the card is neither made nor drawn again.
const cards = new WeakMap<
  HomescreenSection,
  { inputs: CardInputs; component: ReactElement | null }
>();

function cachedSectionCard(
  section: HomescreenSection,
  inputs: CardInputs,
  actions: SectionActions,
): ReactElement | null {
  const cached = cards.get(section);
  if (cached && sameInputs(cached.inputs, inputs)) return cached.component;
  const component = sectionCard(section, inputs.index, {
    ...actions,
    eligiblePromos: () => [...(inputs.eligiblePromos ?? [])],
  });
  cards.set(section, { inputs, component });
  return component;
}

// The last list handed out, with what it was made from, so a drawing that changes none of it
// (a store change, a promo view that leaves the eligible promos as they were) gets the same list.
let last:
  | {
      sections: readonly HomescreenSection[];
      actions: SectionActions;
      transferRequests: readonly Record<string, unknown>[];
      quietTypes: ReadonlySet<string>;
      inputs: CardInputs[];
      entries: HomescreenEntry[];
    }
  | undefined;

const eligiblePromosOf = (section: HomescreenSection | undefined, promosState: PromosState) =>
  section?.type === SectionTypeMap.APP_PROMOS && Array.isArray(section.promos)
    ? getEligibleViewedPromos(promosState, section.promos)
    : undefined;

function unchanged(
  sections: readonly HomescreenSection[],
  promosState: PromosState,
  transferRequests: readonly Record<string, unknown>[],
  actions: SectionActions,
  quietTypes: ReadonlySet<string>,
): boolean {
  if (
    last?.sections !== sections ||
    last.transferRequests !== transferRequests ||
    last.quietTypes !== quietTypes ||
    last.actions.refetchHomescreen !== actions.refetchHomescreen ||
    last.actions.openUpdatesThread !== actions.openUpdatesThread
  ) {
    return false;
  }
  return last.inputs.every(
    (inputs) =>
      inputs.eligiblePromos === undefined ||
      eligiblePromosOf(sections[inputs.index], promosState) === inputs.eligiblePromos,
  );
}

/**
 * The home sections as cards in the server's order, each keyed by its index; the device's own
 * transfer requests go on top unless the server already shows pending transfers.
 */
export function homescreenEntries({
  sections: given,
  promosState,
  transferRequests,
  actions,
  quietTypes = NONE_QUIET,
}: HomescreenEntriesInput): HomescreenEntry[] {
  const sections: readonly HomescreenSection[] = Array.isArray(given) ? given : NO_SECTIONS;
  if (last && unchanged(sections, promosState, transferRequests, actions, quietTypes)) {
    return last.entries;
  }
  const inputs = sections.map((section: HomescreenSection, index): CardInputs => ({
    index,
    refetchHomescreen: actions.refetchHomescreen,
    openUpdatesThread: actions.openUpdatesThread,
    eligiblePromos: eligiblePromosOf(section, promosState),
  }));

  let pendingTransfersShown = false;
  const cardEntries: HomescreenEntry[] = sections.map((section, index) => {
    const component = quietTypes.has(section.type)
      ? null
      : cachedSectionCard(section, inputs[index]!, actions);
    if (section.type === SectionTypeMap.PENDING_TRANSFERS && component) {
      pendingTransfersShown = true;
    }
    return { key: index, component };
  });
  const entries =
    transferRequests.length === 0 || pendingTransfersShown
      ? cardEntries
      : [
          {
            key: cardEntries.length,
            component: <TransferRequests transfers={transferRequests.map(toHomescreenTransfer)} />,
          },
          ...cardEntries,
        ];
  last = { sections, actions, transferRequests, quietTypes, inputs, entries };
  return entries;
}
