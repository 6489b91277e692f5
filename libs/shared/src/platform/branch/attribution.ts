import { IncomingLinks } from '../incomingLinks/incomingLinks';
import type { AttributionService } from './types';

/**
 * The phones until the vendor's SDK is installed: no attributed opens are reported, and a URL
 * opened through the service reaches the app's link handling directly.
 */
export const platformAttribution: AttributionService = {
  subscribe: () => () => {},
  openURL: (url) => IncomingLinks.emit('url', { url }),
};
