/** The cookie holding the web build's CSRF token, by back-end environment. */
export function csrfCookieName(backendEnvironment: string): string {
  if (backendEnvironment === 'staging' || backendEnvironment === 'sandbox') {
    return 'sandbox_csrf_token';
  }
  return backendEnvironment === 'local' ? 'dev_csrf_token' : 'csrf_token';
}
