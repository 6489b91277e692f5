/**
 * Finds the first usable picture address by walking the prescriptions in order. A missing,
 * non-string or empty `image_url` is skipped, and a null medication or list yields undefined.
 */
const imageOf = (prescription: object): string | undefined => {
  const url = (prescription as { image_url?: unknown }).image_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The first non-empty picture among a medication's prescriptions. */
export function getMedImageURL(
  medication: { prescriptions?: readonly object[] | null } | null | undefined,
): string | undefined {
  for (const prescription of medication?.prescriptions ?? []) {
    const url = imageOf(prescription);
    if (url) return url;
  }
  return undefined;
}
