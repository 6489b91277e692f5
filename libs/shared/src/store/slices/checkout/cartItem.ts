import type { DeliveryItem } from './deliveryItem';
import type { PrescriptionItem } from './prescriptionItem';

/** One line of the order being worked on, with its records. */
export type CartItem = PrescriptionItem | DeliveryItem;
