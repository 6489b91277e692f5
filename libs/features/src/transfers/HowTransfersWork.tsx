import { Body, RuvoIcon, Touchable } from '@ruvo/design-system';

const QUESTION = 'How do transfers work?';

/** The centred "How do transfers work?" row that opens the explanation sheet. */
export function HowTransfersWork({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      // Named by the words drawn on it, so voice control presses it by them; the icon keeps its
      // own label.
      accessibilityLabel={QUESTION}
      accessibilityHint="Opens an explanation of transfers"
      alignment="center"
      testID="transfer-learn-more"
    >
      <Body center>
        {`${QUESTION} `}
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- an icon does nothing when touched */}
        <RuvoIcon name="info-small" accessibilityLabel="Press to learn how transfers work" />
      </Body>
    </Touchable>
  );
}
