import { getPlatformOS } from '../config/platform';
import { platformNameFor, type ClientPlatformName } from './platformNameFor';

export type { ClientPlatformName };

/** The client platform the back end is told about, fixed when the app loads. */
export const clientPlatformName: ClientPlatformName = platformNameFor(getPlatformOS(), '');
