import type { WebKeyDown } from '../utils/webKeyDown';

/**
 * The key props that let Space choose a radio, box or switch of the app's own, as it does the
 * browser's own controls: react-native-web presses only buttons with it. Held down it counts
 * once, and the page does not scroll under it. Taken on the way down to the control, because
 * some touchables keep their own key handler in place of the caller's; a control inside (a
 * link in a row) keeps its own keys.
 */
export function spaceKeyPress(onPress: (() => void) | undefined, disabled = false): object {
  return {
    onKeyDownCapture: (event: WebKeyDown) => {
      if (event.key !== ' ' || disabled || !onPress) return;
      if (event.target !== event.currentTarget) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
