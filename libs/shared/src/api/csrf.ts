/** The phone app sends no CSRF token: its session cookie is not reachable from other sites. */
export function getCsrfToken(): string {
  return '';
}
