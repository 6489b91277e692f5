import { ModalLayer } from '../adapters/modal';
import type { SheetLayerProps } from './sheetLayerTypes';

/**
 * The browser's full-window layer for sheets: a named modal dialog, the only part of the page
 * that can be reached while it is open. The sheet takes Escape itself, so the layer does not.
 */
export function SheetLayer({ name, titleId, testID, children }: SheetLayerProps) {
  return (
    <ModalLayer visible transparent title={name} titleId={titleId} testID={testID}>
      {children}
    </ModalLayer>
  );
}
