import type { Metrics } from 'react-native-safe-area-context';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;
const PADDINGS = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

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
  for (const edge of EDGES) probe.style[PADDINGS[edge]] = `env(safe-area-inset-${edge})`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (edge: (typeof EDGES)[number]) => Number.parseInt(style[PADDINGS[edge]], 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
