/*
 * Draws a one-line notice with a link, and a press on the link puts a details sheet into the
 * surrounding action sheet context. The sheet element is built at press time from the two props,
 * so no state is kept here.
 */
import { ActionSheetContext, Description, Link } from '@ruvo/design-system';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { useContext } from 'react';
import { PricePendingActionSheet } from '@ruvo/features/cart-items';

export interface UnavailablePriceDescriptionProps {
  isPostCheckout: boolean;
  prescriptionID: number;
}

/** "Price pending • Details", the link explaining why the price is not known yet. */
export function UnavailablePriceDescription({
  isPostCheckout,
  prescriptionID,
}: UnavailablePriceDescriptionProps) {
  const sheets = useContext(ActionSheetContext);
  // The flag knows two stages only: true opens the sheet as post checkout, and false opens it as
  // checkout, even for a row drawn elsewhere.
  const openDetails = () =>
    sheets.setActiveActionSheet(
      <PricePendingActionSheet
        orderTypeContext={
          isPostCheckout ? ORDER_TYPE_CONTEXT.POST_CHECKOUT : ORDER_TYPE_CONTEXT.CHECKOUT
        }
        prescriptionID={prescriptionID}
      />,
    );
  return (
    <Description>
      {'Price pending •'}{' '}
      <Link
        textSize="mini"
        accessibilityRole="link"
        accessibilityLabel="Details"
        accessibilityHint="Tells why the price is pending"
        onPress={openDetails}
        testID={`price-pending-details-${prescriptionID}`}
      >
        Details
      </Link>
    </Description>
  );
}
