/*
 * Draws one pressable radio segment and reports presses to its owner without holding the choice
 * itself. Its own state is just whether it is being pressed; that joins the selected, disabled and
 * showSelected props in segmentColors, which gives the fill, border, text colour and shadow. Width
 * and side spacing come from outside, so that neighbouring segments match each other and the pill.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Row, type SpacingEntry } from '../layout';
import { BORDERS, SPACING } from '../tokens';
import { Caption, Text } from '../typography';
import { segmentColors } from './selectorColors';
import { PILL_SHADOW, segmentWidth } from './selectorStyles';
import { spaceKeyPress } from './spaceKey';
import { StyledMdPadding } from './StyledMdPadding';

export interface ButtonSelectorOptionProps {
  label: string;
  /**
   * Shown under the label and also read as the accessibility hint.
   */
  sublabel?: string;
  testID?: string;
  /**
   * Handed both to the Pressable and to the space key handling, so either way of pressing ends in
   * the same call.
   */
  onPress: () => void;
  selected: boolean;
  disabled?: boolean;
  /**
   * Sets the segment's share of the row through segmentWidth.
   */
  itemsQuantity?: number;
  /** The segment draws the selected look itself (until the pill takes over). */
  showSelected: boolean;
  /** The label's side spacing, chosen by the selector for its segments' width. */
  sides: SpacingEntry;
}

/** One segment of a `ButtonSelector`. */
export function ButtonSelectorOption({
  label,
  sublabel,
  testID,
  onPress,
  selected,
  disabled = false,
  itemsQuantity,
  showSelected,
  sides,
}: ButtonSelectorOptionProps) {
  // True between press in and press out, for colour alone; the choice changes through `onPress`.
  const [pressed, setPressed] = useState(false);
  // An unselected segment turns #EEF4F9 while pressed. A selected one stays transparent once
  // showSelected is false, so it does not show its own mark beneath the pill.
  const colors = segmentColors({ disabled, selected, showSelected, pressed });
  // The outer box holds the width and the gaps, which keeps the pressable area inside its share.
  // The space key props are spread first, so a prop of the same name written below them wins.
  return (
    <View
      style={{
        width: segmentWidth(itemsQuantity),
        paddingLeft: SPACING.STATIC.XXS.value,
        paddingRight: SPACING.STATIC.XXS.value,
      }}
    >
      <Pressable
        {...spaceKeyPress(onPress, disabled)}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityHint={sublabel}
        accessibilityState={{ disabled, selected, checked: selected }}
        aria-disabled={disabled}
        aria-checked={selected}
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          {
            flexGrow: 1,
            borderRadius: BORDERS.RADIUS.XL.value,
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: colors.border,
            backgroundColor: colors.fill,
          },
          colors.shadow ? PILL_SHADOW : null,
        ]}
      >
        <Row center>
          <StyledMdPadding
            topPadding={SPACING.STATIC.XS}
            bottomPadding={SPACING.STATIC.XS}
            leftPadding={sides}
            rightPadding={sides}
          >
            <Text center textSize="mini" fontFamily="semibold" color={colors.text}>
              {label}
            </Text>
            {sublabel ? (
              <Caption center fontFamily="semibold" color={colors.text}>
                {sublabel}
              </Caption>
            ) : null}
          </StyledMdPadding>
        </Row>
      </Pressable>
    </View>
  );
}
