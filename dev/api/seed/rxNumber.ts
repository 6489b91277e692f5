/**
 * The pharmacy's number of a seeded prescription: digits only, since the app writes "Rx" in front
 * of it wherever it shows one.
 */
export function rxNumberFor(prescriptionId: number): string {
  return String(7_000_000 + prescriptionId);
}
