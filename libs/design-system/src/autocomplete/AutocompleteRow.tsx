/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { PressableRuvoIcon } from '../buttons';
import { ListDescription, ListItem } from '../pending';
import { HighlightText } from '../rows/HighlightText';
import { BACKGROUND_COLORS, SPACING, useScreenSize } from '../tokens';
import { inputPlatform } from '../inputs/platformFlags';

export interface AutocompleteRowProps {
  title: string;
  subtitle?: string;
  onPress: () => void;
  onRemove: () => void;
  textToHighlight?: string;
  isSelected?: boolean;
  isHighlighted?: boolean;
  testID?: string;
}

/** One result of an autocomplete: a chosen row removes itself when pressed, any other adds itself. */
export function AutocompleteRow({
  title,
  subtitle,
  onPress,
  onRemove,
  textToHighlight,
  isSelected,
  isHighlighted,
  testID,
}: AutocompleteRowProps) {
  const { isSMScreenOrBigger } = useScreenSize();
  const wideWeb = inputPlatform.isWeb() && isSMScreenOrBigger;
  return (
    <ListItem
      testID={testID}
      backgroundColor={isHighlighted ? BACKGROUND_COLORS.PRIMARY_LIGHTEST : undefined}
      title={<HighlightText fullText={title} textToHighlight={textToHighlight} />}
      descriptions={
        subtitle ? [<ListDescription key={subtitle}>{subtitle}</ListDescription>] : undefined
      }
      onPress={isSelected ? onRemove : onPress}
      RightContent={
        wideWeb ? undefined : (
          <PressableRuvoIcon
            hitSlop={SPACING.STATIC.SM.value}
            name={isSelected ? 'trash' : 'pluscircle'}
            onPress={isSelected ? onRemove : onPress}
            accessibilityLabel={
              isSelected ? `remove ${title} from selected items` : `add ${title} to selected items`
            }
          />
        )
      }
    />
  );
}
