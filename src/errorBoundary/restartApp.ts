/**
 * The phones have no module here that relaunches the process: the app is drawn afresh from its
 * root instead, through the boundary's own remount.
 */
export function restartApp(remount: () => void): void {
  remount();
}
