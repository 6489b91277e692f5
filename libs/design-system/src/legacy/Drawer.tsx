import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { ModalLayer } from '../adapters/modal';
import { COLORS } from '../tokens';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';

export interface DrawerProps {
  open: boolean;
  onClose: () => void;
  /** The name a browser's screen reader gives the drawer's dialog. */
  title?: string;
  children?: ReactNode;
}

/** A sheet sliding up from the bottom over the undimmed screen; a tap above it closes it. */
export function Drawer({ open, onClose, title, children }: DrawerProps) {
  if (!open) return null;
  return (
    <ModalLayer visible animationType="slide" transparent title={title} onRequestClose={onClose}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel="Press to close"
        accessibilityHint="Closes the drawer"
        onPress={onClose}
        testID="drawer-backdrop"
      >
        <View style={styles.filler} />
      </TouchableWithoutFeedback>
      <View style={styles.container}>
        <KeyboardAvoidingView style={styles.content}>{children}</KeyboardAvoidingView>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  filler: { flex: 1, backgroundColor: COLORS.BACKGROUND_COLORS.TRANSPARENT },
  container: { backgroundColor: COLORS.BACKGROUND_COLORS.WHITE },
  content: { justifyContent: 'flex-end' },
});
