import type { TextProps } from 'react-native';

/**
 * The key props that let Enter follow a pressable text named a link. The phones' texts take no
 * key of their own, so there are none here.
 */
export function textPressKeys(
  _onPress: TextProps['onPress'],
  _role: TextProps['role'] | TextProps['accessibilityRole'],
): object {
  return {};
}
