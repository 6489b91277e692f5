import type { WebKeyDown } from '../utils/webKeyDown';

/**
 * The key props that let `key` press a control of the app's own. Held down it counts once, and
 * the page does not scroll under it. Taken on the way down to the control, because some
 * touchables keep their own key handler in place of the caller's; a control inside (a link in a
 * row) keeps its own keys.
 */
function keyPress(key: string) {
  return (onPress: (() => void) | undefined, disabled = false): object => ({
    onKeyDownCapture: (event: WebKeyDown) => {
      if (event.key !== key || disabled || !onPress) return;
      if (event.target !== event.currentTarget) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  });
}

/**
 * Space chooses a radio, box or switch of the app's own, as it does the browser's own controls:
 * react-native-web presses only buttons with it.
 */
export const spaceKeyPress = keyPress(' ');

/**
 * Enter follows a surface named a link, as it does the browser's own links: react-native-web
 * draws such a surface as a plain element, which takes only a click, and leaves Enter to the
 * browser.
 */
export const enterKeyPress = keyPress('Enter');
