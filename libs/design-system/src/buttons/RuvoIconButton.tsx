/*
 * Draws a round icon button whose colours come from the helpers in `buttonColors`, all given the
 * same look record. Pressing in lowers an opacity held in state and pressing out restores it. That
 * opacity is set on the inner fill, which holds the icon, so the ring outside it keeps its
 * strength.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { RuvoIcon } from '../icons';
import { Border, Row } from '../layout';
import { BORDERS, type IconName } from '../tokens';
import { getBackgroundColor, getBorderColor, getRuvoIconColor } from './buttonColors';

export interface RuvoIconButtonProps {
  iconName: IconName;
  small?: boolean;
  type?: 'primary' | 'secondary';
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const PRESSED_OPACITY = 0.2;

/**
 * Side of the fill in px, without the ring. Both the drawn fill and `iconButtonSize` read it, so
 * the reserved room follows the drawing: a small button takes 34 plus the ring's thickness twice.
 */
const fillSide = (small: boolean) => (small ? 34 : 46);

/** The room the button takes, its ring included: what a layout keeps free for it. */
export const iconButtonSize = (small = false) => fillSide(small) + 2 * BORDERS.SIZE;

/** A circular button showing one icon; fill and icon fade while pressed, the ring does not. */
export function RuvoIconButton({
  iconName,
  small = false,
  type,
  disabled = false,
  onPress,
  accessibilityLabel,
  accessibilityHint,
}: RuvoIconButtonProps) {
  const [opacity, setOpacity] = useState(1);
  // Any type but 'secondary', undefined included, becomes 'primary'. No variant is passed on, so
  // the danger colours are not reached from here.
  const look = { type: type === 'secondary' ? 'secondary' : 'primary', disabled };
  const side = fillSide(small);
  return (
    <Row wrap={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => setOpacity(PRESSED_OPACITY)}
        onPressOut={() => setOpacity(1)}
      >
        <Border radius="CIRCLE" color={getBorderColor(look)}>
          <View
            testID="ruvo-icon-button-fill"
            style={{
              width: side,
              height: side,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: getBackgroundColor(look),
              opacity,
            }}
          >
            <RuvoIcon
              name={small ? (`${iconName}-small` as IconName) : iconName}
              type={getRuvoIconColor(look)}
            />
          </View>
        </Border>
      </Pressable>
    </Row>
  );
}
