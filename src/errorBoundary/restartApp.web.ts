/**
 * The web app restarts as a page does, by loading again, rather than by remounting its root: the
 * session is kept in the browser either way.
 */
export function restartApp(_remount: () => void): void {
  window.location.reload();
}
