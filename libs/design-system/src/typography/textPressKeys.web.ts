import type { GestureResponderEvent, TextProps } from 'react-native';
import type { WebKeyDown } from '../utils/webKeyDown';
import { TEXT_LINK_DATA } from './textLinkMark';

/**
 * The props that mark a pressable text named a link and let Enter follow it, as it does the browser's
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
    // The keyboard's ring of a text link is drawn around its letters rather than over them.
    dataSet: { [TEXT_LINK_DATA]: true },
    onKeyDown: (event: WebKeyDown) => {
      if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) onPress(event as unknown as GestureResponderEvent);
    },
  };
}
