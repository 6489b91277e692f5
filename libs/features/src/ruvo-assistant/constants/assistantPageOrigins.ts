/** Where the support landing page was opened from, sent with its "viewed" event. */
export const ASSISTANT_PAGE_ORIGINS = {
  NAVIGATION_TAB: 'navigation_tab',
  ACCOUNT_TAB: 'account_tab',
  MESSAGES_TAB: 'messages_tab',
  DEEP_LINK: 'deep_link',
  EDIT_ORDER_SCREEN: 'edit_order_screen',
  ACCOUNT_PAGE: 'account_page',
  HOMESCREEN_ICON: 'homescreen_icon',
} as const;

export type AssistantPageOrigin =
  (typeof ASSISTANT_PAGE_ORIGINS)[keyof typeof ASSISTANT_PAGE_ORIGINS];
