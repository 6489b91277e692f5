export { Clipboard } from './clipboard';
export type { ClipboardService } from './types';
