import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Ruvo';

/**
 * The browser tab's title: the screen's title when it has one in words, then the app's name.
 * Without this the tab would read the route's internal name ("RouteCheckout"), which is also what
 * a screen reader announces when the page changes.
 */
export const formatDocumentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options) => {
  const title = [options?.title, options?.headerTitle].find(
    (text): text is string => typeof text === 'string' && text.trim() !== '',
  );
  return title ? `${title} | ${APP_NAME}` : APP_NAME;
};
