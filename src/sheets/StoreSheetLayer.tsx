import type { StoreSheetLayerProps } from './storeSheetLayerTypes';

/**
 * On the phones the store-driven sheet is drawn in the app's own window, over the screens it
 * covers; those are hidden from the screen readers around it, so no layer is needed.
 */
export function StoreSheetLayer({ children }: StoreSheetLayerProps) {
  return children;
}
