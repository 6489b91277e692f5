import type { ReactNode } from 'react';

export interface SheetLayerProps {
  /** The name the browser gives the dialog. */
  name: string;
  /** The element of the sheet's title, which names the dialog in place of `name`. */
  titleId?: string;
  /** The phones' back action. */
  onRequestClose?: () => void;
  testID?: string;
  children?: ReactNode;
}
