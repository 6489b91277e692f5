import { LocalCardField } from './LocalCardField';
import { vendorCardField } from './cardPayments';
import type { CardFieldProps } from './types';

/** The card entry field: the vendor's own where its SDK runs, else the app's. */
export function CardField(props: CardFieldProps) {
  const VendorCardField = vendorCardField();
  return VendorCardField ? <VendorCardField {...props} /> : <LocalCardField {...props} />;
}
