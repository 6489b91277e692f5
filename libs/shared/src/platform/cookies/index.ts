export { CookieManager } from './cookieManager';
export type { CookieStore } from './types';
