/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { PressableRuvoIcon } from '../buttons';
import { RuvoIcon } from '../icons';
import { ListDescription } from '../lists/ListDescription';
import { ListItem } from '../lists/ListItem';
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
  /** Given in a list box a field controls: the row is its option, named by this id. */
  optionID?: string;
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
  optionID,
  testID,
}: AutocompleteRowProps) {
  const { isSMScreenOrBigger } = useScreenSize();
  const isWeb = inputPlatform.isWeb();
  const showsIcon = !(isWeb && isSMScreenOrBigger);
  const action = isSelected ? onRemove : onPress;
  const actionLabel = isSelected
    ? `remove ${title} from selected items`
    : `add ${title} to selected items`;
  const iconName = isSelected ? 'trash' : 'pluscircle';
  // A browser cannot hold a button inside the row's button. The icon does what the row does, so
  // on the web it is drawn plain and the row carries its label.
  const rightContent = isWeb ? (
    <RuvoIcon name={iconName} />
  ) : (
    <PressableRuvoIcon
      hitSlop={SPACING.STATIC.SM.value}
      name={iconName}
      onPress={action}
      accessibilityLabel={actionLabel}
    />
  );
  return (
    <ListItem
      testID={testID}
      accessibilityLabel={isWeb && showsIcon ? actionLabel : undefined}
      backgroundColor={isHighlighted ? BACKGROUND_COLORS.PRIMARY_LIGHTEST : undefined}
      title={<HighlightText fullText={title} textToHighlight={textToHighlight} />}
      descriptions={
        subtitle ? [<ListDescription key={subtitle}>{subtitle}</ListDescription>] : undefined
      }
      onPress={action}
      listOption={optionID ? { id: optionID, selected: Boolean(isHighlighted) } : undefined}
      RightContent={showsIcon ? rightContent : undefined}
    />
  );
}
