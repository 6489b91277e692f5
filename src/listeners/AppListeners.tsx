import { useCheckAppVersion } from './useCheckAppVersion';
import { useCloseSheetsAtLogout } from './useCloseSheetsAtLogout';
import { useCloseSheetsOnHistoryMove } from './useCloseSheetsOnHistoryMove';
import { useCloseSheetsOnPushTarget } from './useCloseSheetsOnPushTarget';
import { useFollowSessionOfOtherPages } from './useFollowSessionOfOtherPages';
import { useLeaveRealtimeAtLogout } from './useLeaveRealtimeAtLogout';
import { useRefreshStoreOnFocus } from './useRefreshStoreOnFocus';
import { useResumeUnfinishedOnboarding } from './useResumeUnfinishedOnboarding';
import { useSetUpNetworkStateListener } from './useSetUpNetworkStateListener';
import { useSetUpPresenceListener } from './useSetUpPresenceListener';

/**
 * The app-wide listeners. They draw nothing and sit beside the navigator rather than above it:
 * what they read changes each time the page is hidden or shown (and once at start, when the
 * presence is first known), and that change then re-renders them alone, not every screen.
 */
export function AppListeners() {
  useCheckAppVersion();
  useSetUpNetworkStateListener();
  useSetUpPresenceListener();
  useRefreshStoreOnFocus();
  useCloseSheetsAtLogout();
  useCloseSheetsOnPushTarget();
  useCloseSheetsOnHistoryMove();
  useLeaveRealtimeAtLogout();
  useFollowSessionOfOtherPages();
  useResumeUnfinishedOnboarding();
  return null;
}
