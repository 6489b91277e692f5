import type { ReactNode } from 'react';

export interface SheetLayerProps {
  /** The name the browser gives the dialog. */
  name: string;
  /** The phones' back action. */
  onRequestClose?: () => void;
  testID?: string;
  children?: ReactNode;
}
