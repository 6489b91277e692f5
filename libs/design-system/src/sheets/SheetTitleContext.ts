import { createContext, useCallback, useContext, useId, useLayoutEffect, useState } from 'react';

/**
 * Names the dialog a sheet is shown in after the sheet's title: takes the element id of the
 * title and gives back the undo. A sheet kept hidden under the one on top is handed nothing, so
 * the dialog is always named after the sheet the patient sees.
 */
export type NameSheetDialog = (titleId: string) => () => void;

export const SheetTitleContext = createContext<NameSheetDialog | undefined>(undefined);

/**
 * For the host of a sheet's dialog: the id of the title that names it, and the naming to hand
 * to the sheet inside. An undo leaves a newer sheet's name be.
 */
export function useSheetDialogName(): [titleId: string | undefined, nameDialog: NameSheetDialog] {
  const [titleId, setTitleId] = useState<string>();
  const nameDialog = useCallback<NameSheetDialog>((id) => {
    setTitleId(id);
    return () => setTitleId((current) => (current === id ? undefined : current));
  }, []);
  return [titleId, nameDialog];
}

/** For a sheet's title: the id to give its element, which names the dialog while it is shown. */
export function useSheetTitleId(title: string | undefined): string {
  const titleId = useId();
  const nameDialog = useContext(SheetTitleContext);
  useLayoutEffect(
    () => (title && nameDialog ? nameDialog(titleId) : undefined),
    [title, nameDialog, titleId],
  );
  return titleId;
}
