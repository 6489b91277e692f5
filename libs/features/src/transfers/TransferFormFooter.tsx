import { Button, LgPadding, XlSpacing, XsSpacing } from '@ruvo/design-system';
import type { ReactNode } from 'react';
import { HowTransfersWork } from './HowTransfersWork';

export interface TransferFormFooterProps {
  handleSubmit: () => void;
  isLoading?: boolean;
  isSubmitting?: boolean;
  showActionSheet: () => void;
  renderAdditionalButtons?: () => ReactNode;
}

/** The onboarding transfer form's fixed footer: how transfers work, send, and any extra buttons. */
export function TransferFormFooter({
  handleSubmit,
  isLoading = false,
  isSubmitting = false,
  showActionSheet,
  renderAdditionalButtons,
}: TransferFormFooterProps) {
  return (
    <LgPadding>
      <HowTransfersWork onPress={showActionSheet} />
      <XlSpacing />
      <Button
        width="full"
        loading={isLoading}
        disabled={isSubmitting}
        onPress={handleSubmit}
        testID="transfer-send"
      >
        Send transfer request
      </Button>
      {renderAdditionalButtons ? (
        <>
          <XsSpacing />
          {renderAdditionalButtons()}
        </>
      ) : null}
    </LgPadding>
  );
}
