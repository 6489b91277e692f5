import { ActionSheetContext, ActionSheetV2, Button } from '@ruvo/design-system';
import { useContext, type ReactNode } from 'react';

export interface ConfirmDeleteActionSheetProps {
  analyticsName?: string;
  /** What is deleted, as the question names it. */
  description: string;
  onConfirm: () => void;
  /** Drawn at the end of the sheet's content, such as a message about a refused deletion. */
  children?: ReactNode;
}

/** Asks before something of the account is deleted; "Cancel" returns to the sheet beneath. */
export function ConfirmDeleteActionSheet({
  analyticsName = 'confirm delete',
  description,
  onConfirm,
  children,
}: ConfirmDeleteActionSheetProps) {
  const { goToPreviousActionSheet } = useContext(ActionSheetContext);
  return (
    <ActionSheetV2
      title="Confirm deletion"
      description={`Are you sure you want to delete ${description}?`}
      analyticsName={analyticsName}
      buttons={[
        <Button
          key="delete"
          width="full"
          variant="danger"
          label="Delete"
          onPress={onConfirm}
          testID="confirm-delete"
        />,
        <Button
          key="cancel"
          width="full"
          type="tertiary"
          label="Cancel"
          onPress={goToPreviousActionSheet}
          testID="confirm-delete-cancel"
        />,
      ]}
    >
      {children}
    </ActionSheetV2>
  );
}
