import type { ReactNode } from 'react';
import type { ToastVariant } from './toastColors';

export interface ToastProps {
  children?: ReactNode;
  variant?: ToastVariant;
  /** Milliseconds from mount to hiding; none (or 0) takes the screen-class default. */
  duration?: number;
  /** Milliseconds to wait before the fade-in. */
  delay?: number;
  /** Shown only together with `actionOnPress`. */
  actionLabel?: string;
  actionOnPress?: () => void;
  /** Makes the whole toast pressable. */
  onPress?: () => void;
  testID?: string;
  dismissible?: boolean;
  fullBleed?: boolean;
  /** Called when the toast's time has run out. */
  onHide?: () => void;
}
