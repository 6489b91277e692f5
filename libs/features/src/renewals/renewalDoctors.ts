import { formatList, getDoctorNameOrEmptyString, type Prescription } from '@ruvo/shared';

/** The distinct prescriber names of the prescriptions joined, and the phone when there is one. */
export function renewalDoctors(prescriptions: readonly Prescription[]): {
  doctorNames: string;
  providerPhone?: string;
} {
  const names = [...new Set(prescriptions.map((rx) => getDoctorNameOrEmptyString(rx.doctor)))];
  const phone = names.length === 1 ? prescriptions[0]?.provider_phone : undefined;
  return { doctorNames: formatList(names.filter(Boolean)), providerPhone: phone || undefined };
}
