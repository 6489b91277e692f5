import type { ViewStyle } from 'react-native';
import { SIZES } from '../tokens';

const { WEB_FOOTER_HEIGHT, WEB_NAVBAR_HEIGHT } = SIZES.PAGE;

// Browser lengths (viewport units, calc) that the phone style types do not name.
const cssLength = (text: string) => text as unknown as number;

/**
 * In the browser a page sits between the site's own nav bar and footer: it fills the viewport
 * less those two, never grows wider than the viewport and leaves room for the footer below.
 */
export const PAGE_FRAMING = {
  drawsNavBarOnlyWhenGiven: true,
  // Tab and the screen reader follow the document, so the bar comes first there, as it is seen;
  // its own stacking level still draws it over the content.
  navBarLeadsDocument: true,
  rootStyle: (isMDScreenOrBigger: boolean, fullViewport: boolean): ViewStyle => {
    if (fullViewport) return { minHeight: cssLength('100vh') };
    const navBar = isMDScreenOrBigger ? WEB_NAVBAR_HEIGHT.LG : WEB_NAVBAR_HEIGHT.SM;
    return { minHeight: cssLength(`calc(100vh - ${WEB_FOOTER_HEIGHT.LG} - ${navBar})`) };
  },
  // A page that scrolls as a whole ends with room for the footer. A page held to the window
  // scrolls inside itself: a margin there would only cut its own scroll area short.
  contentStyle: (scrollEnabled: boolean): ViewStyle => ({
    maxWidth: cssLength('100vw'),
    marginBottom: scrollEnabled ? parseFloat(WEB_FOOTER_HEIGHT.LG) : 0,
  }),
  // The nav bar lies over the top of the page's scroll area, which the browser counts as in
  // view: a control the keyboard moves to there would stay beneath the bar. The browser keeps
  // the bar's band clear when it brings a control into view.
  scrollStyle: (navBarBand: number): ViewStyle | null =>
    navBarBand > 0 ? ({ scrollPaddingTop: navBarBand } as unknown as ViewStyle) : null,
};

/** The browser page scrolls as a whole window, so its top is the window's top. */
export function scrollPageToTop(_scrollView: unknown): void {
  window.scrollTo({ top: 0, behavior: 'smooth' });
}
