import { Body, RuvoIcon, Touchable } from '@ruvo/design-system';

/** The centred "How do transfers work?" row that opens the explanation sheet. */
export function HowTransfersWork({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel="Press to learn how transfers work"
      accessibilityHint="Opens an explanation of transfers"
      alignment="center"
      testID="transfer-learn-more"
    >
      <Body center>
        How do transfers work? <RuvoIcon name="info-small" />
      </Body>
    </Touchable>
  );
}
