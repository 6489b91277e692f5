/**
 * The web app restarts as a page does, by loading again, rather than by remounting its root: the
 * session is kept in the browser either way. It loads from the app's start, as the phones'
 * remount draws the navigator afresh: the failed page's own address would open that page again,
 * and most often fail again at once.
 */
export function restartApp(_remount: () => void): void {
  window.history.replaceState(null, '', '/');
  window.location.reload();
}
