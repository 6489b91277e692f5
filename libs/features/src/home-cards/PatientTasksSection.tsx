import type { HomescreenSectionCardProps } from './sectionCardProps';

/** Drawn by the card's own change; until it lands the section keeps its place and shows nothing. */
export function PatientTasksSection(_props: HomescreenSectionCardProps['PatientTasksSection']) {
  return null;
}
