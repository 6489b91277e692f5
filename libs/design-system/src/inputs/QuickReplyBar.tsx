/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { TouchableOpacity } from 'react-native';
import { Border, MdSpacing } from '../layout';
import { ListBase } from '../lists/ListBase';
import { PALETTE, SPACING, TEXT_COLORS } from '../tokens';
import { EmojiSafeText } from './EmojiSafeText';

export interface QuickReplyBarProps {
  options: readonly string[];
  onSend: (text: string) => void;
}

function QuickReplyButton({ text, onSend }: { text: string; onSend: (text: string) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onSend(text)}
    >
      <Border radius="CIRCLE" color={PALETTE.SECONDARY.DEFAULT}>
        <EmojiSafeText
          fontFamily="semibold"
          color={TEXT_COLORS.SECONDARY}
          style={{
            paddingVertical: SPACING.STATIC.XS.value,
            paddingHorizontal: SPACING.STATIC.MD.value,
          }}
        >
          {text}
        </EmojiSafeText>
      </Border>
    </TouchableOpacity>
  );
}

/** Ready answers offered as chips; a press sends the answer at once. */
export function QuickReplyBar({ options, onSend }: QuickReplyBarProps) {
  return (
    <ListBase
      horizontal
      separator={<MdSpacing />}
      items={options.map((text) => ({
        key: text,
        component: <QuickReplyButton text={text} onSend={onSend} />,
      }))}
    />
  );
}
