/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { Pressable as NativePressable, View } from 'react-native';
import { BACKGROUND_COLORS, type IconName } from '../tokens';
import { RuvoIcon } from '../icons';

export interface RuvoIconButtonProps {
  name: IconName;
  onPress?: () => void;
  disabled?: boolean;
  small?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A circular button around one icon; the small form adds "-small" to the name. */
export function RuvoIconButton({
  name,
  onPress,
  disabled,
  small,
  accessibilityLabel,
  testID,
}: RuvoIconButtonProps) {
  const side = small ? 32 : 48;
  return (
    <NativePressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <View
        style={{
          width: side,
          height: side,
          borderRadius: side / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: disabled ? BACKGROUND_COLORS.GREY : BACKGROUND_COLORS.PRIMARY,
        }}
      >
        <RuvoIcon
          name={(small ? `${name}-small` : name) as IconName}
          type={disabled ? 'disabled' : 'white'}
        />
      </View>
    </NativePressable>
  );
}
