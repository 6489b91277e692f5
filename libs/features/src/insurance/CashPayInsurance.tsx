import { Body, MdPadding, SmSpacing } from '@ruvo/design-system';
import { View } from 'react-native';
import { InsuranceButton, type InsuranceButtonProps } from './InsuranceButton';

export type CashPayInsuranceProps = InsuranceButtonProps;

/** What a member who pays out of pocket is told, with the way back to billing insurance. */
export function CashPayInsurance({
  hasActiveInsurances,
  insurances,
  source,
}: CashPayInsuranceProps) {
  return (
    <View testID="cash-pay-insurance">
      <MdPadding>
        <Body fontFamily="bold">You’re paying out of pocket</Body>
        <Body>
          Since you’ve elected to not use insurance, we’ll show you the out of pocket prices for
          your medications. We still apply any available coupons or discounts to get you the best
          price possible.
        </Body>
        <SmSpacing />
        <Body fontFamily="bold">Did your coverage change?</Body>
        <Body>
          Provide your new insurance details and moving forward we’ll bill medications to your
          insurance.
        </Body>
      </MdPadding>
      <InsuranceButton
        hasActiveInsurances={hasActiveInsurances}
        insurances={insurances}
        source={source}
      />
    </View>
  );
}
