import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/**
 * What a list hands each of its cells that a cell uses. Its focus handler is left out: the web's
 * view drops it too.
 */
export interface ListCellProps extends Pick<ViewProps, 'style' | 'onLayout'> {
  children?: ReactNode;
}
