import { createContext, useContext } from 'react';
import type { EssentialsOrigin } from './essentialsOrigins';

/** The target of Essentials changes: a shipment, or the cart when there is none. */
export interface AddOnsContextValue {
  shipmentID?: number;
  origin?: EssentialsOrigin;
  /** Called after an item was added to or removed from the shipment. */
  onUpdateShipment?: () => void;
}

// Outside any provider the target is the cart.
export const AddOnsContext = createContext<AddOnsContextValue>({});

export const useAddOnsTarget = () => useContext(AddOnsContext);
