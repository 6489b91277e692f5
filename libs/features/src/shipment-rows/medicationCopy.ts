/**
 * Prepares medication names and prescriptions for summary rows. One function collapses a list of
 * names to the first and a count, the other splits prescriptions by whether their id is among
 * those just added. Neither changes the arrays it is given.
 */
export interface MedicationsCopy {
  medication: string;
  moreMedications: string;
  allMedications: string;
}

/** The first name, and how many more: "Atorvastatin + 2 more medications". */
export function formatMedications(names: readonly string[]): MedicationsCopy {
  // An empty list yields "" in all three fields: the default stands in for the missing first name
  // and the rest is empty.
  const [medication = '', ...rest] = names;
  const more = rest.length;
  // The leading space and plus belong to this part, so it joins straight onto the first name:
  // three names leave a rest of two and give " + 2 more medications".
  const moreMedications = more === 0 ? '' : ` + ${more} more medication${more === 1 ? '' : 's'}`;
  return { medication, moreMedications, allMedications: `${medication}${moreMedications}` };
}

export interface SummaryPrescription {
  id: number;
  name: string;
  is_renewable?: boolean | null;
}

/** Sets apart the prescriptions just added to a shipment, and their names from the others'. */
export function partitionBundledPrescriptions(
  bundledPrescriptionIDs: readonly number[] | null | undefined,
  prescriptions: readonly SummaryPrescription[],
  medicationNames: readonly string[],
) {
  // Null, undefined and empty ids all mean nothing was added; the lists come back as fresh copies.
  if (!bundledPrescriptionIDs?.length) {
    return {
      bundledPrescriptions: [] as SummaryPrescription[],
      nonRenewablePrescriptions: [...prescriptions],
      nonBundledMedicationNames: [...medicationNames],
    };
  }
  const added = new Set(bundledPrescriptionIDs);
  const bundledPrescriptions = prescriptions.filter(({ id }) => added.has(id));
  // Names are compared as strings, not by id, so a name shared by an added prescription and
  // another one leaves the remaining names altogether.
  const addedNames = new Set(bundledPrescriptions.map(({ name }) => name));
  return {
    bundledPrescriptions,
    nonRenewablePrescriptions: prescriptions.filter(({ id }) => !added.has(id)),
    nonBundledMedicationNames: medicationNames.filter((name) => !addedNames.has(name)),
  };
}
