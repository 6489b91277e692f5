/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { View } from 'react-native';
import { XsSpacing } from '../layout';
import { PressableRuvoIcon } from '../buttons';
import { Tag } from '../tags/Tag';
import { SPACING } from '../tokens';

export interface SelectedValue {
  label: string;
}

export interface InputTextSelectedTagsProps<T extends SelectedValue> {
  selectedValues?: readonly T[];
  /** Given a chosen value, the callback that removes it. */
  onRemoveValue?: (value: T) => () => void;
}

/** The chosen values of a field, each a tag with its own remove control. */
export function InputTextSelectedTags<T extends SelectedValue>({
  selectedValues,
  onRemoveValue,
}: InputTextSelectedTagsProps<T>) {
  if (!selectedValues?.length) return null;
  return (
    <>
      {selectedValues.map((value) => (
        <View key={value.label} style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ paddingVertical: SPACING.STATIC.XXS.value }}>
            <Tag
              label={value.label}
              type="counter"
              right
              icon={
                <PressableRuvoIcon
                  name="closecircle-small"
                  type="white"
                  accessibilityLabel={`remove ${value.label} from input`}
                  onPress={() => onRemoveValue?.(value)()}
                />
              }
            />
          </View>
          <XsSpacing />
        </View>
      ))}
    </>
  );
}
