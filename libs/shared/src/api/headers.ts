import { readSetting } from '../config/settings';
import { getCsrfToken } from './csrf';
import { getDeviceID } from './deviceId';
import { clientPlatformName } from './platformName';

/** The app version sent to the back end, a value of the build. */
export const APP_VERSION = readSetting('APP_VERSION');

export type RequestHeaders = Record<string, string>;

/** The header set of one request, read afresh on every call. */
export function buildHeaders(requestId: string): RequestHeaders {
  const headers: RequestHeaders = {
    'Content-Type': 'application/json',
    'x-request-id': requestId,
    'x-platform': clientPlatformName,
    'x-app-version': APP_VERSION,
    // A browser with cookies turned off has no device id; the header then stays empty.
    'x-device-info-id': getDeviceID() ?? '',
  };
  const csrfToken = getCsrfToken();
  if (csrfToken) headers['x-csrf-token'] = csrfToken;
  return headers;
}
