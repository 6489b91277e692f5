export { fetch, NETWORK_REQUEST_FAILED } from './http';
export type { HttpFetch, HttpReply } from './types';
