import { createContext } from 'react';

/**
 * Names the dialog a sheet is shown in after the sheet's title: takes the element id of the
 * title and gives back the undo. A sheet kept hidden under the one on top is handed nothing, so
 * the dialog is always named after the sheet the patient sees.
 */
export type NameSheetDialog = (titleId: string) => () => void;

export const SheetTitleContext = createContext<NameSheetDialog | undefined>(undefined);
