import { SHIPMENT_STATUS_MAP } from '@ruvo/shared';

/** The status table, as presentation code takes it. */
export const useShipmentStatusMap = () => SHIPMENT_STATUS_MAP;
