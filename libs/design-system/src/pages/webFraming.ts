import type { ViewStyle } from 'react-native';

/** What the browser build adds around a page; the phones add nothing. */
export const PAGE_FRAMING = {
  // The phones always reserve the nav-bar band; the browser only under a nav bar.
  drawsNavBarOnlyWhenGiven: false,
  // The phones draw the bar last, over the content scrolled under it.
  navBarLeadsDocument: false,
  rootStyle: (_isMDScreenOrBigger: boolean, _fullViewport: boolean): ViewStyle | null => null,
  contentStyle: (_scrollEnabled: boolean): ViewStyle | null => null,
  scrollStyle: (_navBarBand: number): ViewStyle | null => null,
};

/** Scrolls the page's own scroll view to its top. */
export function scrollPageToTop(scrollView: { scrollTo(options: object): void } | null): void {
  scrollView?.scrollTo({ y: 0, animated: true });
}
