import { Body, MdPadding, SmSpacing } from '@ruvo/design-system';
import { InsuranceButton, type InsuranceButtonProps } from './InsuranceButton';

/** What a member paying out of pocket sees in place of benefits, with the way back to adding one. */
export function CashPayInsurance(props: InsuranceButtonProps) {
  return (
    <>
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
      <InsuranceButton {...props} />
    </>
  );
}
