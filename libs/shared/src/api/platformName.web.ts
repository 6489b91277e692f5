import { getPlatformOS } from '../config/platform';
import { platformNameFor, type ClientPlatformName } from './platformNameFor';

export type { ClientPlatformName };

const userAgent = typeof navigator !== 'undefined' ? (navigator.userAgent ?? '') : '';

/** The client platform the back end is told about, fixed when the page loads. */
export const clientPlatformName: ClientPlatformName = platformNameFor(getPlatformOS(), userAgent);
