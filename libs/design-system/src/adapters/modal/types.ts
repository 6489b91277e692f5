import type { ReactNode } from 'react';

/** A full-screen layer above the app, as the design system needs one. */
export interface ModalLayerProps {
  visible: boolean;
  /** How the layer enters: sliding up from the bottom, fading, or at once. */
  animationType?: 'slide' | 'fade' | 'none';
  /** The screen behind stays visible (no dimming of its own). */
  transparent?: boolean;
  /** The platform's back action (Android back, Escape on the web). */
  onRequestClose?: () => void;
  testID?: string;
  /** The name assistive technology reads for the layer (a dialog on the web). */
  title?: string;
  /** The element whose text names the layer in place of `title`, while it is shown. */
  titleId?: string;
  children?: ReactNode;
}
