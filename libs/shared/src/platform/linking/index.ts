export { Linking } from './linking';
export type { SystemLinking } from './types';
