/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { View } from 'react-native';
import { XsSpacing, XxsSpacing } from '../layout';
import { PressableRuvoIcon, RuvoIconButton } from '../buttons';
import { RuvoIcon } from '../icons';
import { Spin } from '../loaders/Spin';
import { SPACING, type IconColorVariant, type IconName } from '../tokens';
import { IconWrapper } from './LeftIcon';
import { inputPlatform } from './platformFlags';

/** The touch area added around the field's own controls. */
export const CONTROL_HIT_SLOP = SPACING.STATIC.MD.value;

export interface RightIconSettings {
  name?: IconName;
  type?: IconColorVariant;
  onPress?: () => void;
  buttonType?: 'primary' | 'disabled';
  spin?: boolean;
  accessibilityLabel?: string;
  position?: 'center' | 'bottom';
}

export interface RightIconProps extends RightIconSettings {
  hideClearButton?: boolean;
  multiline?: boolean;
  hasValue: boolean;
  isFocused: boolean;
  secureTextEntry?: boolean;
  shouldRedactInput: boolean;
  setShouldRedactInput: (redact: boolean) => void;
  handleClearValue: () => void;
}

/**
 * Picks one thing for the slot, first match wins: reveal control, clear control, nothing, plain
 * icon, icon button, pressable icon. It holds no state; presses go back to the field through the
 * callbacks.
 */
function SlotContent({
  name,
  type,
  onPress,
  buttonType,
  spin,
  accessibilityLabel = '',
  position,
  hideClearButton,
  multiline,
  hasValue,
  isFocused,
  secureTextEntry,
  shouldRedactInput,
  setShouldRedactInput,
  handleClearValue,
}: RightIconProps) {
  // A secure field shows the reveal control even when an icon name is given, and so never offers
  // the clear control. Pressing it flips the field's own state, which also switches the spoken
  // value between a character count and the text.
  if (secureTextEntry) {
    return (
      <PressableRuvoIcon
        name={shouldRedactInput ? 'eyeopen' : 'eyeclosed'}
        type="grey"
        hitSlop={CONTROL_HIT_SLOP}
        accessibilityLabel={
          shouldRedactInput ? 'Press to show password text' : 'Press to hide password text'
        }
        onPress={() => setShouldRedactInput(!shouldRedactInput)}
      />
    );
  }
  const clearHidden = hideClearButton || multiline || inputPlatform.isWeb();
  // A named icon keeps the slot, so the clear control appears only without one, while the field is
  // focused and holds text. Clearing sets hasValue to false, which removes the control again.
  if (hasValue && isFocused && !clearHidden && !name) {
    return (
      <PressableRuvoIcon
        name="cancel-small"
        type="grey"
        hitSlop={CONTROL_HIT_SLOP}
        accessibilityLabel="Press to clear text input"
        onPress={handleClearValue}
      />
    );
  }
  if (!name) return null;
  if (!onPress) return <RuvoIcon name={name} type={type} />;
  if (buttonType) {
    // The button takes the icon's name without its size ending, so "search-small" would become
    // "search"; a name lacking that ending passes unchanged.
    const button = (
      <RuvoIconButton
        small
        iconName={name.replace(/-small$/, '') as IconName}
        onPress={onPress}
        disabled={buttonType === 'disabled'}
        accessibilityLabel={accessibilityLabel}
      />
    );
    // With position "bottom" the wrapper aligns to the row's lower edge, and the two spacers lift
    // the button off it.
    return (
      <View>
        {spin ? <Spin>{button}</Spin> : button}
        {position === 'bottom' ? (
          <>
            <XxsSpacing />
            <XxsSpacing />
          </>
        ) : null}
      </View>
    );
  }
  return (
    <PressableRuvoIcon
      name={name}
      type={type}
      onPress={onPress}
      hitSlop={CONTROL_HIT_SLOP}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** The field's right slot: reveal control, clear control, icon or icon button. */
export function RightIcon(props: RightIconProps) {
  // Called as a function, not rendered as an element, because an element is truthy even when it
  // renders null, and the empty check below would then never pass.
  const content = SlotContent(props);
  if (!content) return <XsSpacing />;
  return (
    <>
      <XsSpacing />
      <IconWrapper position={props.position}>{content}</IconWrapper>
      <XsSpacing />
    </>
  );
}
