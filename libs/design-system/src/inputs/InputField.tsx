import type { ReactNode } from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The field's fill box on the phones: a touch container without feedback or action of its own,
 * so a tap on its spacing does not fall through to what lies behind the field.
 */
export function InputField({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <TouchableHighlight
      accessible={false}
      activeOpacity={1}
      underlayColor="transparent"
      style={style}
    >
      <View>{children}</View>
    </TouchableHighlight>
  );
}
