// The request index: everything the app needs to reach the back end, as one surface.
export { apiEndpointHandler, isBareFailureReply } from './endpointHandler';
export type {
  ApiEndpointHandler,
  EndpointError,
  EndpointFactory,
  EndpointOptions,
  EndpointResponse,
} from './endpointHandler';
export { buildHeaders, APP_VERSION, type RequestHeaders } from './headers';
export { generateRequestID } from './requestId';
export { buildQueryString, getApiUrl, type QueryParams } from './url';
export { handleBadRequest, responseRedirect } from './badRequest';
export { request, type RequestRecord } from './request';
export { unauthenticatedApis, unauthenticatedRoutes, pathRequiresAuthentication } from './authFree';
export { tallixAwareFetch } from './tallix';
export { inFlightRequests } from './inFlight';
export {
  get,
  post,
  put,
  destroy,
  destroyWithParams,
  fetchCallback,
  buildError,
  isApiFailure,
  type ApiFailure,
  type ApiResult,
  type GetOptions,
  type RequestOptions,
} from './legacyClient';
export { ApiError, isNoReplyError, isUnreadReplyError, type ApiErrorDetails } from './apiError';
export {
  recordNetworkRequest,
  toggleNetworkLogging,
  networkLog,
  type NetworkRequestTracker,
} from './networkLog';
export { setUpNetworkLogDevTool } from './networkLogDevTool';
export { getCsrfToken } from './csrf';
export { getDeviceID, areCookiesDisabled } from './deviceId';
export { getQueryParam, methodSupportsBody } from './queryParam';
export { clientPlatformName, type ClientPlatformName } from './platformName';
