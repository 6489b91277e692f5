import { lazy } from 'react';

/**
 * The vector-drawing library arrives with the first icon drawn rather than with the page, so a
 * screen without icons (the welcome screen) is drawn without waiting for it. Icons are fetched
 * from the asset host after their first drawing anyway.
 */
export const SvgXml = lazy(() =>
  import('react-native-svg').then((module) => ({ default: module.SvgXml })),
);
