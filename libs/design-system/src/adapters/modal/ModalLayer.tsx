import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ModalLayerProps } from './types';

/**
 * The phones' modal layer. The system shows a modal in a window of its own; its content is also
 * marked modal, so a screen reader reads nothing of the screen behind it, and, being a window of
 * its own, is a root of its own for the gesture library.
 */
export function ModalLayer({
  visible,
  animationType = 'none',
  transparent = false,
  onRequestClose,
  testID,
  children,
}: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      animationType={animationType}
      transparent={transparent}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <GestureHandlerRootView
        accessibilityViewIsModal
        importantForAccessibility="yes"
        style={styles.fill}
      >
        {children}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
