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

const NO_SECTIONS: readonly HomescreenSection[] = [];
let last: { sections: readonly HomescreenSection[]; counts: HomescreenSectionCounts } | undefined;

/**
 * How many items each counted section type holds, for the home page view; a repeat type keeps its
 * last. The answer for the payload last asked about is kept, as the page asks at every drawing.
 */
export function generateSectionCounts(
  given: readonly HomescreenSection[] | null | undefined,
): HomescreenSectionCounts {
  const sections = given ?? NO_SECTIONS;
  if (last?.sections === sections) return last.counts;
  const counts: HomescreenSectionCounts = {};
  for (const section of sections) {
    const list = Object.hasOwn(COUNTED, section.type) ? COUNTED[section.type] : undefined;
    if (list) counts[section.type] = lengthOf(list(section));
  }
  last = { sections, counts };
  return counts;
}
