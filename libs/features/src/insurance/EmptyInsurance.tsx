/*
 * Draws the explanation and a set of buttons whose presses all go to callbacks from the parent, so
 * it neither navigates nor saves anything. The buttons are built as an array first, so that their
 * order can depend on the layout and the gaps can be placed afterwards.
 */
import {
  Body,
  BulletedList,
  BulletedListItem,
  Button,
  LgPadding,
  SPACING,
  XsSpacing,
} from '@ruvo/design-system';
import { Fragment } from 'react';

export interface EmptyInsuranceProps {
  inlineButton?: boolean;
  onAddInsurance: () => void;
  onSelectCashPay: () => void;
  /**
   * Leaving this out removes the "later" button altogether.
   */
  onSkip?: () => void;
}

/** A member's empty benefits list: what counts as a benefit, then add, declare none, or skip. */
export function EmptyInsurance({
  inlineButton = false,
  onAddInsurance,
  onSelectCashPay,
  onSkip,
}: EmptyInsuranceProps) {
  const width = inlineButton ? 'inline' : 'full';
  // The array is built anew on each render, so reversing it in place below never flips an order
  // that was already flipped.
  const buttons = [
    <Button
      key="add"
      small
      width={width}
      label="Add benefits"
      onPress={onAddInsurance}
      testID="empty-add-benefits"
    />,
    <Button
      key="cash-pay"
      small
      type="secondary"
      width={width}
      label="I don’t have any benefits"
      onPress={onSelectCashPay}
      testID="empty-no-benefits"
    />,
    ...(onSkip
      ? [
          <Button
            key="skip"
            small
            type="tertiary"
            width={width}
            label="I’ll do this later"
            onPress={onSkip}
            testID="empty-skip-benefits"
          />,
        ]
      : []),
  ];
  // Full width reads add, no benefits, later; inline reads later, no benefits, add. The gaps are
  // added after this step, before every button but the first, so either order is spaced alike.
  if (inlineButton) buttons.reverse();
  // Set in from the edges of the card or page that holds it, in line with the card's title.
  return (
    <LgPadding topPadding={SPACING.STATIC.NONE} testID="empty-insurance">
      <Body fontFamily="bold">
        This helps us find you the best price possible for your medications.
      </Body>
      <Body>Benefits include:</Body>
      <BulletedList>
        <BulletedListItem>Your primary insurance card</BulletedListItem>
        <BulletedListItem>Your secondary insurance card</BulletedListItem>
        <BulletedListItem>Savings card (Example Rx Savings Card, etc)</BulletedListItem>
      </BulletedList>
      <XsSpacing />
      {buttons.map((button, index) => (
        <Fragment key={button.key}>
          {index > 0 ? <XsSpacing /> : null}
          {button}
        </Fragment>
      ))}
    </LgPadding>
  );
}
