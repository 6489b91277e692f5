import { Linking } from '../linking/linking';
import type { MapLinksService } from './types';

const MAPS_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * A maps search address: the browser shows it, and a phone hands it to its maps application
 * (which one, the phone's own choice).
 */
export const systemMapLinks: MapLinksService = {
  openAddress: (address) => {
    const place = address.trim();
    return place
      ? Linking.openURL(`${MAPS_SEARCH}${encodeURIComponent(place)}`)
      : Promise.resolve(false);
  },
};
