export { Clipboard } from './clipboard';
export type { SystemClipboard } from './types';
