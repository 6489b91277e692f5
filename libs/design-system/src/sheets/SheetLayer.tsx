import { ModalLayer } from '../adapters/modal';
import type { SheetLayerProps } from './sheetLayerTypes';

/** The phones' full-screen layer for sheets; the sheet animates itself inside it. */
export function SheetLayer({ name, onRequestClose, testID, children }: SheetLayerProps) {
  return (
    <ModalLayer visible transparent title={name} onRequestClose={onRequestClose} testID={testID}>
      {children}
    </ModalLayer>
  );
}
