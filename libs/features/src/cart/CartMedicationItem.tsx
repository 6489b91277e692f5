/*
 * Draws one cart line as a card around the shared medication item, editable and in the add-to-cart
 * context. What the essentials hook returns is spread last, so it wins over a prop of the same
 * name set before it.
 */
import { Card } from '@ruvo/design-system';
import { type CartItem } from '@ruvo/features/cart-data';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { useEssentialLine } from '@ruvo/features/essentials';
import { MedicationItem, type EditMedicationRequest } from '@ruvo/features/medication-item';

export interface CartMedicationItemProps {
  /**
   * The item's resource_id is passed on as the prescription ID and its patient_id as the user ID.
   */
  cartItem: Pick<CartItem, 'resource_id' | 'patient_id'>;
  openEditMedicationFlow: (request: EditMedicationRequest) => void;
}

/** One editable cart line. */
export function CartMedicationItem({ cartItem, openEditMedicationFlow }: CartMedicationItemProps) {
  const essentialLine = useEssentialLine({ prescriptionID: cartItem.resource_id });
  return (
    <Card>
      <MedicationItem
        prescriptionID={cartItem.resource_id}
        userID={cartItem.patient_id}
        orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
        canEditMedication
        openEditMedicationFlow={openEditMedicationFlow}
        {...essentialLine}
      />
    </Card>
  );
}
