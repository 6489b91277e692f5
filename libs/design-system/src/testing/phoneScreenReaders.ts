import { View } from 'react-native';
import { propsAround } from './drawnProps';

/** Whether VoiceOver (iOS) and TalkBack (Android) skip `element`: a view around it is hidden. */
export function hiddenFromPhoneScreenReaders(element: Element): { ios: boolean; android: boolean } {
  const around = propsAround(element, View);
  const hidden = (own: (props: Record<string, unknown>) => boolean) =>
    around.some((props) => props['aria-hidden'] === true || own(props));
  return {
    ios: hidden((props) => props.accessibilityElementsHidden === true),
    android: hidden((props) => props.importantForAccessibility === 'no-hide-descendants'),
  };
}

/** The state VoiceOver and TalkBack read for `element`: the nearest one a view around it holds. */
export function phoneAccessibilityState(element: Element): unknown {
  return propsAround(element, View).find((props) => props.accessibilityState !== undefined)
    ?.accessibilityState;
}
