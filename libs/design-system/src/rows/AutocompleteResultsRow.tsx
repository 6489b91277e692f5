/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { TouchableHighlight, View } from 'react-native';
import { RuvoIcon } from '../icons';
import { LgPadding } from '../layout';
import { BACKGROUND_COLORS, SPACING } from '../tokens';
import { Description } from '../typography';
import { HighlightText } from './HighlightText';

export interface AutocompleteResultsRowProps {
  title: string;
  subtitle?: string;
  onPress?: () => void;
  onRemove?: () => void;
  textToHighlight?: string;
}

/** One result with a button that adds it, or removes it when `onRemove` is given. */
export function AutocompleteResultsRow({
  title,
  subtitle,
  onPress,
  onRemove,
  textToHighlight,
}: AutocompleteResultsRowProps) {
  const removing = Boolean(onRemove);
  // The add or remove button sits beside the row's own touch area rather than inside it, so
  // no button holds another.
  return (
    <LgPadding topPadding={SPACING.STATIC.SM} bottomPadding={SPACING.STATIC.SM}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <TouchableHighlight
          activeOpacity={1}
          underlayColor={BACKGROUND_COLORS.GREY_LIGHTER}
          onPress={onPress}
          accessibilityRole="button"
          style={{ flexGrow: 1, flexShrink: 1, justifyContent: 'center' }}
        >
          <View style={{ maxWidth: '85%' }}>
            <HighlightText fullText={title} textToHighlight={textToHighlight} />
            {subtitle ? <Description>{subtitle}</Description> : null}
          </View>
        </TouchableHighlight>
        <TouchableHighlight
          activeOpacity={1}
          underlayColor={BACKGROUND_COLORS.GREY_LIGHTER}
          accessibilityRole="button"
          accessibilityLabel={
            removing ? `remove ${title} from selected items` : `add ${title} to selected items`
          }
          onPress={removing ? onRemove : onPress}
        >
          <RuvoIcon name={removing ? 'cancel' : 'pluscircle'} />
        </TouchableHighlight>
      </View>
    </LgPadding>
  );
}
