export * from './config';
export { getBaseURL, type BaseURLs, type BaseURLRequest } from './baseURL';
export { getAuth0Domain, getAuth0ClientID, getGrowthbookApiKey } from './identity';
export {
  getPlatformOS,
  platform,
  isNative,
  isWeb,
  isIOS,
  isAndroid,
  type PlatformOS,
} from './platform';
export { BACKEND_ENVIRONMENTS, type BackendEnvironment } from './environments';
