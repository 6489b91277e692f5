import { Modal, StyleSheet, View } from 'react-native';
import type { ModalLayerProps } from './types';

/**
 * The phones' modal layer. The system shows a modal in a window of its own; its content is also
 * marked modal, so a screen reader reads nothing of the screen behind it.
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
      <View accessibilityViewIsModal importantForAccessibility="yes" style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
