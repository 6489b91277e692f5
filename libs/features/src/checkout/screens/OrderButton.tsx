/*
 * Connects the order button to checkout validation. Errors do not disable the button: a press
 * passes them on, and the handler decides what to do.
 */
import { Button } from '@ruvo/design-system';
import type { CheckoutValidationGroups } from '../validation/checkoutValidationErrors';
import { useCheckoutValidationErrors } from '../validation/useCheckoutValidationErrors';
import { useSaveOrderText } from '../validation/saveOrderText';

/**
 * The button neither awaits the promise nor catches a rejection, so an implementation has to deal
 * with its own failures.
 */
export type HandleSaveOrder = (
  hasValidationErrors: boolean,
  validationErrors: CheckoutValidationGroups,
) => Promise<void>;

export interface OrderButtonProps {
  handleSaveOrder: HandleSaveOrder;
  loading: boolean;
  disabled: boolean;
  /**
   * Used only to choose the label.
   */
  isLastShipment: boolean;
}

/** The page's last element: hands the press and the current validation to the container. */
export function OrderButton({
  handleSaveOrder,
  loading,
  disabled,
  isLastShipment,
}: OrderButtonProps) {
  const label = useSaveOrderText(isLastShipment);
  // Read on each render, so a press hands over the validation state of the latest drawing.
  const { hasValidationErrors, validationErrors } = useCheckoutValidationErrors();
  return (
    <Button
      label={label}
      width="full"
      loading={loading}
      disabled={disabled}
      onPress={() => void handleSaveOrder(hasValidationErrors, validationErrors)}
      testID="checkout-order-button"
    />
  );
}
