import type { GestureResponderEvent, TextProps } from 'react-native';
import type { WebKeyDown } from '../utils/webKeyDown';

/**
 * The key props that let Enter follow a pressable text named a link, as it does the browser's
 * own links: react-native-web draws such a text as a plain element that takes only a click (a
 * text named a button is drawn as the browser's button, which takes its keys itself). Held down
 * it counts once; the press stays the link's, as a click does, and does not reach a pressable
 * row around it.
 */
export function textPressKeys(
  onPress: TextProps['onPress'],
  role: TextProps['role'] | TextProps['accessibilityRole'],
): object {
  if (!onPress || role !== 'link') return {};
  return {
    onKeyDown: (event: WebKeyDown) => {
      if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) onPress(event as unknown as GestureResponderEvent);
    },
  };
}
