import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  LgPadding,
  SPACING,
  XlSpacing,
} from '@ruvo/design-system';
import { EVENTS, IMG_ALT_TEXTS } from '@ruvo/shared';
import { useContext } from 'react';
import { TRANSFER_ILLUSTRATIONS } from './illustrations';

export interface KaiserActionSheetProps {
  onDismiss?: () => void;
}

/** Tells a patient of a Kaiser pharmacy that Ruvo cannot bill Kaiser insurance. */
export function KaiserActionSheet({ onDismiss }: KaiserActionSheetProps) {
  const { goToPreviousActionSheet } = useContext(ActionSheetContext);
  return (
    <ActionSheetV2
      title="Insurance not covered"
      analyticsName={EVENTS.TRANSFER_KAISER_MODAL_VIEWED}
      illustrationSrc={TRANSFER_ILLUSTRATIONS.insuranceCard}
      illustrationAccessibilityLabel={IMG_ALT_TEXTS.insuranceCard}
    >
      {/* The sheet's content column has no side spacing of its own: in line with the title. */}
      <LgPadding topPadding={SPACING.STATIC.NONE}>
        <Body>
          Ruvo is out of network for Kaiser insurance. If you have Kaiser insurance, you will not be
          able to use it to cover any medications that you fill with Ruvo. Our prices are still
          competitive if you opt to pay without insurance.
        </Body>
        <XlSpacing />
        <Button width="full" onPress={onDismiss ?? goToPreviousActionSheet} testID="kaiser-got-it">
          Got It
        </Button>
      </LgPadding>
    </ActionSheetV2>
  );
}
