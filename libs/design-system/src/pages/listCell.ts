import type { FunctionComponent } from 'react';
import type { ListCellProps } from './listCellProps';

/** None: native layout events arrive measured already, so the list's own cell serves. */
export const ListCell: FunctionComponent<ListCellProps> | undefined = undefined;
