import { Modal } from 'react-native';
import type { ModalLayerProps } from './types';

/** The phones' modal layer. */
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
      {children}
    </Modal>
  );
}
