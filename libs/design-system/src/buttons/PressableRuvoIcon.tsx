import { useState } from 'react';
import { Pressable, View, type Insets } from 'react-native';
import { RuvoIcon } from '../icons';
import { SPACING, type IconColorVariant, type IconName } from '../tokens';
import { hitSlopArea } from './hitSlopArea';
import { PRESS_FROM_POINTER_DOWN, usePressTravel } from './pressTravel';

export interface PressableRuvoIconProps {
  name: IconName;
  type?: IconColorVariant;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  hitSlop?: Insets | number;
  /**
   * For an icon on something the patient drags: a press whose pointer travelled further than
   * this was the drag ending on the icon, and does nothing.
   */
  dragSlop?: number;
  testID?: string;
}

const isSmall = (name: IconName) => name.endsWith('-small');

/** The name shown while pressed: the two-tone form, except for small icons, which have none. */
export function pressedIconName(name: IconName): IconName {
  return isSmall(name) ? name : (`${name}-duo` as IconName);
}

/**
 * An icon that is its own button; it shows its two-tone form while pressed. It carries the button
 * role so screen readers announce it as one.
 */
export function PressableRuvoIcon({
  name,
  type,
  disabled = false,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  hitSlop = SPACING.STATIC.SM.value,
  dragSlop,
  testID,
}: PressableRuvoIconProps) {
  const [pressed, setPressed] = useState(false);
  const travel = usePressTravel(dragSlop ?? Infinity);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      hitSlop={hitSlop}
      // A regular icon is already as large as the smallest target a finger is asked to hit; a
      // small one alone would be under it where the hit slop is not taken.
      style={isSmall(name) ? hitSlopArea(hitSlop) : null}
      testID={testID}
      disabled={disabled}
      {...(dragSlop === undefined ? null : PRESS_FROM_POINTER_DOWN)}
      onPress={
        onPress &&
        ((event) => {
          if (!travel.wasDrag(event)) onPress();
        })
      }
      onPressIn={(event) => {
        travel.onPressIn(event);
        setPressed(true);
      }}
      onPressOut={() => setPressed(false)}
    >
      {/* The drawing is swapped while pressed: were it the pointer's target, a click held for a
          moment would come up on a drawing the browser no longer has, and be lost. */}
      <View pointerEvents="none">
        <RuvoIcon
          name={pressed ? pressedIconName(name) : name}
          type={disabled ? 'disabled' : type}
        />
      </View>
    </Pressable>
  );
}
