import { View } from 'react-native';
import { RuvoIcon } from '../icons';
import { Row, Touchable } from '../layout';
import { COLORS, SPACING } from '../tokens';
import { Text } from '../typography';

/** The bare checkbox icon; its owner makes it pressable. */
export function StandaloneCheckbox({ value }: { value: boolean }) {
  return <RuvoIcon name={value ? 'checkbox-duo' : 'checkbox'} testID="standaloneCheckbox" />;
}

export interface DeprecatedCheckboxProps {
  value: boolean;
  text?: string;
  onPress: (value: boolean) => void;
  testID?: string;
}

/** The older full-width checkbox row with text. */
export function DEPRECATED_Checkbox({
  value,
  text = '',
  onPress,
  testID = 'checkbox',
}: DeprecatedCheckboxProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={text}
      accessibilityHint={value ? 'Unticks the box' : 'Ticks the box'}
      // Only the drawing shows whether the box is ticked; a screen reader hears it too.
      accessibilityPressed={value}
      onPress={() => onPress(!value)}
    >
      <View
        style={{
          backgroundColor: value
            ? COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTER
            : COLORS.BACKGROUND_COLORS.WHITE,
          padding: SPACING.STATIC.MD.value,
        }}
      >
        <Row centerVertically spaceBetween wrap={false}>
          <View style={{ flex: 1 }}>
            <Text tight fontFamily="semibold">
              {text}
            </Text>
          </View>
          <StandaloneCheckbox value={value} />
        </Row>
      </View>
    </Touchable>
  );
}
