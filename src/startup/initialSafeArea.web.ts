import type { Metrics } from 'react-native-safe-area-context';

const pixels = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * The page's safe area as the first frame finds it: the browser's insets and the window. Given
 * to the safe-area provider, it lets the provider draw the screens in its own first pass. Without
 * it the provider draws nothing until its measuring effect has run, and the whole app is then
 * drawn in a second pass whose effects all run before that frame reaches the screen. The
 * provider still measures itself afterwards and follows any change.
 */
export function initialSafeAreaMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.padding =
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
  probe.remove();
  return {
    insets: {
      top: pixels(paddingTop),
      right: pixels(paddingRight),
      bottom: pixels(paddingBottom),
      left: pixels(paddingLeft),
    },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
