import type { ReactNode } from 'react';

export interface StoreSheetLayerProps {
  /** The element of the sheet's title, which names the browser's dialog. */
  titleId?: string;
  children?: ReactNode;
}
