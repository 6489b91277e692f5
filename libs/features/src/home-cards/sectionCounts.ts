import type { HomescreenSection } from '@ruvo/shared';
import { SectionTypeMap } from './sectionTypes';

export type HomescreenSectionCounts = Record<string, number>;

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

const COUNTED: Readonly<Record<string, (section: HomescreenSection) => unknown>> = {
  [SectionTypeMap.OUT_OF_REFILLS]: (section) => section.prescriptions,
  [SectionTypeMap.NEW_PRESCRIPTIONS]: (section) => section.prescriptions,
  [SectionTypeMap.DUE_FOR_REFILL]: (section) => section.prescriptions,
  [SectionTypeMap.PENDING_TRANSFERS]: (section) => section.transfers,
  [SectionTypeMap.PATIENT_TASK]: (section) => section.patient_tasks,
  [SectionTypeMap.UPCOMING_SHIPMENTS]: (section) => section.shipments,
};

/** How many items each counted section type holds, for the home page view; a repeat type keeps its last. */
export function generateSectionCounts(
  sections: readonly HomescreenSection[] | null | undefined,
): HomescreenSectionCounts {
  const counts: HomescreenSectionCounts = {};
  for (const section of sections ?? []) {
    const list = Object.hasOwn(COUNTED, section.type) ? COUNTED[section.type] : undefined;
    if (list) counts[section.type] = lengthOf(list(section));
  }
  return counts;
}
