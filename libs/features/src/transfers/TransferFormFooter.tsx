import {
  Button,
  LgPadding,
  MaxWidthContent,
  useScreenSize,
  XlSpacing,
  XsSpacing,
} from '@ruvo/design-system';
import type { ReactNode } from 'react';
import { View } from 'react-native';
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
  const { isMDScreenOrBigger } = useScreenSize();
  // One block of its own height, so the shrinkable page column keeps the whole of its buttons.
  return (
    <View>
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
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
      </MaxWidthContent>
    </View>
  );
}
