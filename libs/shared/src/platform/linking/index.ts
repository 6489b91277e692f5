export { Linking, getUrlScheme, isOpenableUrl } from './linking';
export type { SystemLinking } from './types';
