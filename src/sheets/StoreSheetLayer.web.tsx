import { ModalLayer } from '@ruvo/design-system';
import { useLayoutEffect, useState } from 'react';
import type { StoreSheetLayerProps } from './storeSheetLayerTypes';

/**
 * The browser's layer for the store-driven sheet: the design system's modal dialog, as for every
 * other sheet, named by the sheet's title and the only part of the page that can be reached
 * while it is open. The sheet takes Escape itself, so the layer does not. A body may open a
 * sheet of its own in a layer over this one, so the body is drawn only once this layer holds the
 * page: a layer that took the page after it would hide that sheet.
 */
export function StoreSheetLayer({ titleId, children }: StoreSheetLayerProps) {
  const [holdsPage, setHoldsPage] = useState(false);
  useLayoutEffect(() => setHoldsPage(true), []);
  return (
    <ModalLayer visible transparent title="Sheet" titleId={titleId}>
      {holdsPage ? children : null}
    </ModalLayer>
  );
}
