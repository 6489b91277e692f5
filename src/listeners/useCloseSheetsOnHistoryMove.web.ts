import { ActionSheetContext } from '@ruvo/design-system';
import { navigationRef } from '@ruvo/shared';
import { useContext, useLayoutEffect } from 'react';

const focusedRouteKey = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

/**
 * Closes the open sheets when the browser's back or forward button changes the screen. The sheet
 * host sits above the navigator, so a sheet raised over the page left (a cancel form's reasons, a
 * checkout's delivery windows) would stay over the page returned to, its choices acting on a
 * screen no longer shown. The navigator follows the move in its own listener of the same event;
 * this one is set up as the app is laid out, before the navigator's, so it sees the screen from
 * before the move and looks again once the navigator has followed it. The app's own steps through
 * the history (a back that puts the help centre's sheets back) change the screen before the
 * browser reports the step, so they leave the sheets as they are.
 */
export function useCloseSheetsOnHistoryMove(): void {
  const { closeActionSheet } = useContext(ActionSheetContext);
  useLayoutEffect(() => {
    let followed: ReturnType<typeof setTimeout> | undefined;
    const onHistoryMove = () => {
      const before = focusedRouteKey();
      followed = setTimeout(() => {
        if (focusedRouteKey() !== before) closeActionSheet();
      });
    };
    window.addEventListener('popstate', onHistoryMove);
    return () => {
      window.removeEventListener('popstate', onHistoryMove);
      clearTimeout(followed);
    };
  }, [closeActionSheet]);
}
