export { RuvoSpinningLoader, type RuvoSpinningLoaderProps } from './RuvoSpinningLoader';
export {
  CenteredActivityIndicator,
  type CenteredActivityIndicatorProps,
} from './CenteredActivityIndicator';
export { ContentLoader, RectLoader, type RectLoaderProps } from './ContentLoader';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { SteppedProgressBar, type SteppedProgressBarProps } from './SteppedProgressBar';
