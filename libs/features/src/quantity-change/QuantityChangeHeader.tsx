/*
 * Shows the heading of the change screen with the written quantity below it.
 */
import { Body, Column, H2, TEXT_COLORS, XsSpacing } from '@ruvo/design-system';

export interface QuantityChangeHeaderProps {
  writtenQuantity: string;
  /**
   * An empty string leaves the line out, as happens while the parent has no prescription.
   */
  conversion: string;
}

export function QuantityChangeHeader({ writtenQuantity, conversion }: QuantityChangeHeaderProps) {
  return (
    <Column centerHorizontally>
      <H2 center>Change Quantity</H2>
      <XsSpacing />
      <Body center color={TEXT_COLORS.GREY}>{`Your doctor prescribed: ${writtenQuantity}`}</Body>
      {conversion ? (
        <Body center color={TEXT_COLORS.GREY}>
          {conversion}
        </Body>
      ) : null}
    </Column>
  );
}
