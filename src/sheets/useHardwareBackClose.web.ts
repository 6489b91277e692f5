/** Browsers have no hardware back button: the history's back is the navigator's own. */
export function useHardwareBackClose(
  _open: boolean,
  _dismissAllowed: boolean,
  _close: () => void,
) {}
