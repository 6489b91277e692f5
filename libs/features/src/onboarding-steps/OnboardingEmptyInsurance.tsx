/*
 * Draws a landing page for a patient without benefits and hands two of its choices, paying cash
 * and skipping, back to the caller. Adding benefits is the one path it navigates itself, for the
 * member whose id the hook gives, with `source` passed along as a route param.
 */
import { BACKGROUND_COLORS, Body, Button, LandingPage } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';
import { INSURANCE_CARD_ILLUSTRATION, useBenefitTargetUserID } from '@ruvo/features/insurance';

export interface OnboardingEmptyInsuranceProps {
  onSkip?: () => void;
  onSelectCashPay: () => void;
  source: string;
}

/** The onboarding step's landing page for a patient without benefits: add, declare none, or skip. */
export function OnboardingEmptyInsurance({
  onSkip,
  onSelectCashPay,
  source,
}: OnboardingEmptyInsuranceProps) {
  const navigation = useNavigation();
  const userID = useBenefitTargetUserID();
  // Skip is spread in only when `onSkip` is given, so without it the array holds two buttons
  // rather than an empty third entry.
  const buttons = [
    <Button
      key="add"
      width="full"
      label="Add benefits"
      onPress={() => {
        // The target id can be null, and a tap then does nothing: the add route is opened only
        // with a member to add benefits for.
        if (userID !== null) navigation.navigate('RouteInsuranceAdd', { source, userID });
      }}
      testID="add-benefits"
    />,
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
