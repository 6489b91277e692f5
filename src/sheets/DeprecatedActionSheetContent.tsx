import { ActionSheetContext } from '@ruvo/design-system';
import { ACTION_SHEET_CART_UPDATED, ACTION_SHEET_CONTACT_VERIFICATION } from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { CartUpdatedActionSheet } from './cartUpdated/CartUpdatedActionSheet';
import { VerificationActionSheet } from './verification/VerificationActionSheet';

export interface DeprecatedActionSheetContentProps {
  actionSheetKey: string | null;
  actionSheetProps: Record<string, unknown> | null;
  onClose: () => void;
}

/**
 * The cart-updated sheet has moved to the app-wide sheet service: it is handed over there and
 * the store-driven host closes before its backdrop shows.
 */
function HandOverCartUpdated({ onClose }: { onClose: () => void }) {
  const { overrideActionSheetStack } = useContext(ActionSheetContext);
  useEffect(() => {
    overrideActionSheetStack([<CartUpdatedActionSheet key="cartUpdated" />]);
    onClose();
    // Once per raising of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The body the store's key names; an unknown key gets an empty sheet. */
export function DeprecatedActionSheetContent({
  actionSheetKey,
  actionSheetProps,
  onClose,
}: DeprecatedActionSheetContentProps) {
  switch (actionSheetKey) {
    case ACTION_SHEET_CART_UPDATED:
      return <HandOverCartUpdated onClose={onClose} />;
    case ACTION_SHEET_CONTACT_VERIFICATION:
      return <VerificationActionSheet {...actionSheetProps} onClose={onClose} />;
    default:
      return null;
  }
}
