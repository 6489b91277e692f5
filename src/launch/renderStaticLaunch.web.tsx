import { BREAKPOINTS } from '@ruvo/design-system';
import { FONT_FACES } from '@ruvo/design-system/typography/fonts';
import type { LaunchPress } from '@ruvo/features/login';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, Dimensions, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { APP_NAME } from '../appName';
import { LaunchScreen } from './LaunchScreen';
import { NO_PRESS } from './staticLaunch';

/** What the build writes into the page so that its first frame is the welcome screen. */
export interface StaticLaunchMarkup {
  /** react-native-web's style sheet for the screens, which the app's own sheet carries on. */
  styleSheet: { id: string; textContent: string };
  /** The type tokens' faces, so the screen's text draws in them from the start. */
  fontFaceCss: string;
  /** One template per width range and press state. */
  templates: string;
}

/** react-native-web's server rendering, which the phone types do not name. */
interface WebAppRegistry {
  getApplication(name: string, parameters: { initialProps: object }): { element: ReactElement };
}
interface WebStyleSheet {
  getSheet(): { id: string; textContent: string };
}

const PRESSES: readonly (LaunchPress | null)[] = [null, 'login', 'createAccount'];

/** The narrowest width of each width class the layout switches on. */
const CLASS_WIDTHS = [0, BREAKPOINTS.XS, BREAKPOINTS.SM, BREAKPOINTS.MD, BREAKPOINTS.LG];

function renderAtWidth(width: number, press: LaunchPress | null): string {
  const window = { width, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  AppRegistry.registerComponent(APP_NAME, () => () => (
    <LaunchScreen isConnected loadFailed={false} keptPress={press} />
  ));
  const { element } = (AppRegistry as unknown as WebAppRegistry).getApplication(APP_NAME, {
    initialProps: {},
  });
  return renderToStaticMarkup(element);
}

interface WidthRange {
  minWidth: number;
  /** None for the widest range. */
  maxWidth: number | undefined;
  screens: string[];
}

/** Neighbouring width classes that draw alike share one range. */
function widthRanges(): WidthRange[] {
  const ranges: WidthRange[] = [];
  CLASS_WIDTHS.forEach((minWidth, index) => {
    const next = CLASS_WIDTHS[index + 1];
    const maxWidth = next === undefined ? undefined : next - 1;
    // The narrowest class is drawn at its widest, the phones most patients hold.
    const sample = minWidth === 0 ? BREAKPOINTS.XS - 1 : minWidth;
    const screens = PRESSES.map((press) => renderAtWidth(sample, press));
    const last = ranges.at(-1);
    if (last?.screens.every((html, i) => html === screens[i])) last.maxWidth = maxWidth;
    else ranges.push({ minWidth, maxWidth, screens });
  });
  return ranges;
}

function template(range: WidthRange, press: LaunchPress | null, html: string): string {
  const max = range.maxWidth === undefined ? '' : ` data-max-width="${range.maxWidth}"`;
  return `<template data-launch-screen data-min-width="${range.minWidth}"${max} data-press="${press ?? NO_PRESS}">${html}</template>`;
}

/**
 * Draws the launch screen as the page's first frame shows it, for every width class and press
 * state, with the same components, texts and styles as the app's own first frame.
 */
export function renderStaticLaunch(): StaticLaunchMarkup {
  const templates = widthRanges()
    .flatMap((range) => PRESSES.map((press, i) => template(range, press, range.screens[i]!)))
    .join('');
  const fontFaceCss = FONT_FACES.map(
    ([family, url, unicodeRange]) =>
      `@font-face{font-family:"${family}";src:url(${url}) format("woff2");font-display:swap;unicode-range:${unicodeRange}}`,
  ).join('\n');
  return {
    styleSheet: (StyleSheet as unknown as WebStyleSheet).getSheet(),
    fontFaceCss,
    templates,
  };
}
