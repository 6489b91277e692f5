import { StyleSheet, Text, View } from 'react-native';

export interface LiveStatusProps {
  /** What a screen reader says, politely, each time it changes; the empty text says nothing. */
  message: string;
  testID?: string;
}

/**
 * A status told only to screen readers, for a change a sighted patient simply sees happen (a
 * search settling on its results) while the focus stays where it is. It must be drawn before
 * its message arrives and stay drawn: screen readers tell the changes of a region they already
 * know, not a region that arrives with its text. It takes no room and shows nothing.
 */
export function LiveStatus({ message, testID }: LiveStatusProps) {
  return (
    <View accessibilityLiveRegion="polite" style={styles.unseen} testID={testID}>
      <Text>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
