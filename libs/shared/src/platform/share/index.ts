export { ShareSheet } from './share';
export type { ShareContent, ShareOptions, ShareResult, ShareService } from './types';
