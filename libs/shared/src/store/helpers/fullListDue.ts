/**
 * Whether a list last loaded whole at `lastFullLoadAt` (by the phone's clock, 0 for never) is due
 * a whole load at `now`: strictly more than `interval` ms since. A stamp later than now was made
 * while the phone's clock ran ahead and has since been put right; how old that load is cannot be
 * told, so the list is loaded whole rather than kept until the clock catches up with the stamp.
 */
export const isFullListDue = (now: number, lastFullLoadAt: number, interval: number): boolean =>
  now - lastFullLoadAt > interval || lastFullLoadAt > now;
