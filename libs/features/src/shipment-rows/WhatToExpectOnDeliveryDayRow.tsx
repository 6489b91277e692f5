/*
 * Shows what to expect on delivery day as one description, its words chosen by getWhatToExpectCopy
 * from the method, the status table and the status; an empty text removes the row.
 */
import { Description } from '@ruvo/design-system';
import type { DeliveryMethod } from '@ruvo/shared';
import { getWhatToExpectCopy, useShipmentStatusMap } from './shipmentStatusCopy';

export interface WhatToExpectOnDeliveryDayRowProps {
  method?: DeliveryMethod | null;
  shipmentStatus?: string | null;
  isLoading?: boolean;
}

export function WhatToExpectOnDeliveryDayRow({
  method,
  shipmentStatus,
  isLoading = false,
}: WhatToExpectOnDeliveryDayRowProps) {
  const table = useShipmentStatusMap();
  // Loading comes before the copy, so the dots show even for a method and status whose final text
  // is empty.
  const text = isLoading ? '...' : getWhatToExpectCopy(method, table, shipmentStatus);
  return text ? <Description>{text}</Description> : null;
}
