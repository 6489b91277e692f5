import {
  getEligibleViewedPromos,
  sectionCard,
  SectionTypeMap,
  toHomescreenTransfer,
  TransferRequests,
  type SectionCardContext,
} from '@ruvo/features';
import type { HomescreenSection, PromosState } from '@ruvo/shared';
import type { ReactElement } from 'react';

export interface HomescreenEntry {
  key: number;
  component: ReactElement | null;
}

export interface HomescreenEntriesInput {
  sections: readonly HomescreenSection[] | null | undefined;
  promosState: PromosState;
  /** The transfer requests held on the device, in store order. */
  transferRequests: readonly Record<string, unknown>[];
  actions: Omit<SectionCardContext, 'eligiblePromos'>;
}

/**
 * The home sections as cards in the server's order, each keyed by its index; the device's own
 * transfer requests go on top unless the server already shows pending transfers.
 */
export function homescreenEntries({
  sections,
  promosState,
  transferRequests,
  actions,
}: HomescreenEntriesInput): HomescreenEntry[] {
  const context: SectionCardContext = {
    ...actions,
    eligiblePromos: (promos) => getEligibleViewedPromos(promosState, promos),
  };
  let pendingTransfersShown = false;
  const entries: HomescreenEntry[] = (Array.isArray(sections) ? sections : []).map(
    (section: HomescreenSection, index) => {
      const component = sectionCard(section, index, context);
      if (section.type === SectionTypeMap.PENDING_TRANSFERS && component) {
        pendingTransfersShown = true;
      }
      return { key: index, component };
    },
  );
  if (transferRequests.length === 0 || pendingTransfersShown) return entries;
  return [
    {
      key: entries.length,
      component: <TransferRequests transfers={transferRequests.map(toHomescreenTransfer)} />,
    },
    ...entries,
  ];
}
