import type { FeatureNavigation } from '@ruvo/shared';

/** A route param as text; the empty text when it is not set. */
export const textParam = (navigation: FeatureNavigation, name: string): string => {
  const value = navigation.getParam(name, '');
  return typeof value === 'string' ? value : '';
};
