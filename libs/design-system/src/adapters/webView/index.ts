export { WebViewFrame } from './WebViewFrame';
export type { WebViewMessageEvent, WebViewProps, WebViewSource } from './types';
