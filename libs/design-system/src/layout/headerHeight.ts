import { isIOS } from '../device/platform';

// The navigation bar's height without the status bar, fixed for the run.
const HEADER_HEIGHT = isIOS ? 44 : 56;

/** Height in points of the top navigation bar, without status bar or top inset. */
export function getHeaderHeight(..._ignored: unknown[]): number {
  return HEADER_HEIGHT;
}
