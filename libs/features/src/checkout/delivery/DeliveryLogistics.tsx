import type { DeliveryMethod } from '@ruvo/shared';

export interface DeliveryLogisticsProps {
  date?: string;
  deliverAfter?: string;
  deliverBefore?: string;
  fullBleed?: boolean;
  homeToSignConfirmation?: string;
  method?: DeliveryMethod;
  showMethod?: boolean;
  showRefrigeratedInfo?: boolean;
  status?: string;
  isAsapDelivery?: boolean;
}

/** The rows saying when, where and how the order arrives. */
export function DeliveryLogistics(_props: DeliveryLogisticsProps) {
  return null;
}
