import { BACKGROUND_COLORS, Body, Button, LandingPage } from '@ruvo/design-system';
import { INSURANCE_CARD_ILLUSTRATION } from './illustrations';

export interface EmptyInsuranceProps {
  onAddInsurance?: () => void;
  onSkip?: () => void;
  onSelectCashPay: () => void;
  source: string;
}

/**
 * The patient has no benefits yet: declare none, or skip. Adding one joins here once the
 * add-benefit screens exist.
 */
export function EmptyInsurance({ onAddInsurance, onSkip, onSelectCashPay }: EmptyInsuranceProps) {
  const buttons = [
    ...(onAddInsurance
      ? [
          <Button
            key="add"
            width="full"
            label="Add benefits"
            onPress={onAddInsurance}
            testID="add-benefits"
          />,
        ]
      : []),
    <Button
      key="cash-pay"
      type="secondary"
      width="full"
      label="I don't have any benefits"
      onPress={onSelectCashPay}
      testID="no-benefits"
    />,
    ...(onSkip
      ? [
          <Button
            key="skip"
            type="tertiary"
            width="full"
            label="Skip for now"
            onPress={onSkip}
            testID="skip-benefits"
          />,
        ]
      : []),
  ];
  return (
    <LandingPage
      title="Add your benefits"
      illustrationSrc={INSURANCE_CARD_ILLUSTRATION}
      illustrationSize="xl"
      backgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      HeaderBodyCopy={
        <Body center>This helps us find you the best price possible for your medications.</Body>
      }
      buttons={buttons}
    />
  );
}
