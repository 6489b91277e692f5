/** The topics a pharmacist answers, in the order they are shown. */
export const MEDICATION_QUESTION_TOPICS = Object.freeze([
  { title: 'Directions for use', description: 'Proper application, dosage or ancillaries' },
  {
    title: 'Side effects & interactions',
    description: 'Concerns about reactions, preconditions that may affect me',
  },
  { title: 'Medication storage', description: 'Storage and refrigeration' },
]);

/** The selection after a tap on a topic: added at the end, or taken out when it was in. */
export const toggleTopic = (selected: readonly string[], title: string): string[] =>
  selected.includes(title) ? selected.filter((topic) => topic !== title) : [...selected, title];
