import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { homePrescriptionId } from './homescreenPrescription';
import { EarlyOrderEligibleCTA } from './EarlyOrderCTAs';
import {
  AddedCTA,
  AddToCartCTA,
  DefaultCTA,
  EarlyOrderRequestedCTA,
  type PrescriptionCTAProps,
} from './PrescriptionCTAs';
import { choosePrescriptionCTA } from './prescriptionCTAChoice';

/** The one call to action a prescription card offers. */
export function PrescriptionCTA({
  prescription,
  estimatedPrice,
  inlineButton,
}: PrescriptionCTAProps) {
  const { isPrescriptionInCart } = usePrescriptionsInCart();
  const id = homePrescriptionId(prescription);
  const kind = choosePrescriptionCTA(
    prescription.status,
    id !== undefined && isPrescriptionInCart(id),
  );
  const medicationName = prescription.name;
  switch (kind) {
    case 'added':
      return <AddedCTA />;
    case 'addToCart':
      return (
        <AddToCartCTA
          prescription={prescription}
          estimatedPrice={estimatedPrice}
          inlineButton={inlineButton}
        />
      );
    case 'earlyOrderRequested':
      return <EarlyOrderRequestedCTA prescription={prescription} medicationName={medicationName} />;
    case 'earlyOrderEligible':
      return (
        <EarlyOrderEligibleCTA
          prescription={prescription}
          estimatedPrice={estimatedPrice}
          inlineButton={inlineButton}
        />
      );
    case 'checkStatus':
      return (
        <DefaultCTA
          prescription={prescription}
          medicationName={medicationName}
          prescriptionStatus={prescription.status}
        />
      );
    case 'none':
      return null;
  }
}
