import { ActionSheetV2, Body, LgPadding, Text, TEXT_COLORS, XlSpacing } from '@ruvo/design-system';
import { IMG_ALT_TEXTS } from '@ruvo/shared';
import { CREDIT_CARD_ILLUSTRATION } from '../checkoutIllustrations';
import { useDeliveryFeeCopy } from './useDeliveryFeeCopy';

/** How the courier tip and the delivery fee are paid, and what an FSA or HSA card may not cover. */
export function TipPaymentActionSheet() {
  const { fsa } = useDeliveryFeeCopy();
  return (
    <ActionSheetV2
      analyticsName="checkout tip payment"
      illustrationSrc={CREDIT_CARD_ILLUSTRATION}
      illustrationAccessibilityLabel={IMG_ALT_TEXTS.creditCard}
    >
      <LgPadding>
        <Text fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
          Paying with a credit or debit card?
        </Text>
        <Body>
          No need to do anything. We can charge the same card you used for your medications.
        </Body>
        <XlSpacing />
        <Text fontFamily="semibold">Paying with an FSA/HSA?</Text>
        <Body>{fsa}</Body>
      </LgPadding>
    </ActionSheetV2>
  );
}
