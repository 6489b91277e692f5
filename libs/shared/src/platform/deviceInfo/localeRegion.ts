const REGION = /^(?:[a-z]{2}|\d{3})$/i;
// The subtags a region may follow: a language extension (three letters) or a script (four).
const BEFORE_REGION = /^[a-z]{3,4}$/i;

/**
 * The region of a locale tag ("en-US" is "US", "es-419" is "419"), or "" when it names none.
 * Read from the tag itself: the phones' JavaScript engine has no `Intl.Locale`.
 */
export function localeRegion(tag: string): string {
  const [, ...subtags] = tag.split(/[-_]/);
  for (const subtag of subtags) {
    if (REGION.test(subtag)) return subtag.toUpperCase();
    if (!BEFORE_REGION.test(subtag)) return '';
  }
  return '';
}
