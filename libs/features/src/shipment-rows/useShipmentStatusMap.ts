import { SHIPMENT_STATUS_MAP } from '@ruvo/shared';

/** The shipment status table, for presentation code to hand to its text functions. */
export const useShipmentStatusMap = () => SHIPMENT_STATUS_MAP;
