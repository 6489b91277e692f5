export { FatalErrorFallback, type FatalErrorFallbackProps } from './FatalErrorFallback';
export { InlineErrorFallback, type InlineErrorFallbackProps } from './InlineErrorFallback';
export { PageErrorFallback } from './PageErrorFallback';
export {
  NotFoundState,
  useLeaveToTab,
  type NotFoundStateProps,
  type NotFoundTab,
} from './NotFoundState';
export { InlineRetryError, type InlineRetryErrorProps } from './InlineRetryError';
