/*
 * Shows the current order type as a line of text and opens the sheet that changes it. The section
 * keeps no choice of its own: it passes its props on to the sheet, which stores the result, and
 * the text follows when the parent hands in a new value. Context and editability together decide
 * which controls appear.
 */
import {
  ActionSheetContext,
  Body,
  Button,
  Description,
  PressableRuvoIcon,
  Row,
} from '@ruvo/design-system';
import { useContext } from 'react';
import { OrderTypeActionSheet, type OrderTypeActionSheetProps } from './OrderTypeActionSheet';
import {
  ORDER_TYPE_CONTEXT,
  type AutoRefillChoice,
  type OrderTypeContextValue,
} from './orderTypeContext';

export interface OrderTypeSelectionSectionProps {
  orderTypeContext: OrderTypeContextValue;
  prescriptionID: number;
  initialAutoRefillEnabledValue: AutoRefillChoice;
  /**
   * Left out means editable; false removes the button and the pencil alike.
   */
  isEditable?: boolean;
  /** The cart's add, handed on to the sheet: in the "Add to cart" context its Save adds the line. */
  handleAddToCart?: OrderTypeActionSheetProps['handleAddToCart'];
}

/** The current order type, with ways to change it when editable. */
export function OrderTypeSelectionSection({
  orderTypeContext,
  prescriptionID,
  initialAutoRefillEnabledValue,
  isEditable = true,
  handleAddToCart,
}: OrderTypeSelectionSectionProps) {
  const sheets = useContext(ActionSheetContext);
  // Anything but true reads as a one-time fill, so a choice not made yet shows that text too,
  // while the sheet still receives undefined and preselects nothing.
  const text = initialAutoRefillEnabledValue ? 'Auto refill' : 'One-time fill';
  // The element is built at the press, so the sheet starts from the props of that moment.
  const open = () =>
    sheets.setActiveActionSheet(
      <OrderTypeActionSheet
        prescriptionID={prescriptionID}
        orderTypeContext={orderTypeContext}
        initialAutoRefillEnabledValue={initialAutoRefillEnabledValue}
        handleAddToCart={handleAddToCart}
      />,
    );
  // Adding to the cart gets the text button alone; both controls call the same open.
  const withPencil =
    orderTypeContext === ORDER_TYPE_CONTEXT.CART ||
    orderTypeContext === ORDER_TYPE_CONTEXT.POST_CHECKOUT;
  return (
    <Row rowSpaceBetween>
      {orderTypeContext === ORDER_TYPE_CONTEXT.CART ? (
        <Description>{text}</Description>
      ) : (
        <Body>{text}</Body>
      )}
      {isEditable ? (
        <Row rowCenter>
          <Button small width="inline" type="tertiary" label="Change order type" onPress={open} />
          {withPencil ? (
            <PressableRuvoIcon
              name="edit-small"
              type="secondary"
              accessibilityLabel="Click to change order type"
              accessibilityHint="Opens the order type choice"
              onPress={open}
            />
          ) : null}
        </Row>
      ) : null}
    </Row>
  );
}
