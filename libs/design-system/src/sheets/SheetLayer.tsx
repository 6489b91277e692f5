import { Modal } from 'react-native';
import type { SheetLayerProps } from './sheetLayerTypes';

/**
 * The phones' full-screen layer for sheets; the sheet animates itself inside it. The phones
 * read a modal as a screen of its own, so `name` serves the browser only.
 */
export function SheetLayer({ onRequestClose, testID, children }: SheetLayerProps) {
  return (
    <Modal visible transparent animationType="none" onRequestClose={onRequestClose} testID={testID}>
      {children}
    </Modal>
  );
}
