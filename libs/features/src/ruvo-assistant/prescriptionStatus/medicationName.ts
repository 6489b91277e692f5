/** A prescription's medication name: the record's own field when it has one, else its `name`. */
export function getMedicationName(record: object | null | undefined): string {
  if (!record) return '';
  const { medication_name, name } = record as { medication_name?: unknown; name?: unknown };
  const value = 'medication_name' in record ? medication_name : name;
  return typeof value === 'string' ? value : '';
}
