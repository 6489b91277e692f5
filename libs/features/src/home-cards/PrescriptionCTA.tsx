/*
 * Picks and draws the single action under a home prescription. The prescription's status and its
 * place in the cart go to `choosePrescriptionCTA`, and the kind that comes back selects one of the
 * CTA components. The wrapper stays mounted while one kind replaces another, which is what lets it
 * look after the focus.
 */
import { FocusKeepingView } from '@ruvo/design-system';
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
import { choosePrescriptionCTA, type PrescriptionCTAKind } from './prescriptionCTAChoice';

/**
 * The one call to action a prescription card offers. "Add to cart" gives way to "Added" under the
 * keyboard that pressed it, which then stays on the note instead of falling to the page's body.
 */
export function PrescriptionCTA(props: PrescriptionCTAProps) {
  const { isPrescriptionInCart } = usePrescriptionsInCart();
  const id = homePrescriptionId(props.prescription);
  // Without an id the cart cannot be asked, so such a prescription counts as not being in it.
  const kind = choosePrescriptionCTA(
    props.prescription.status,
    id !== undefined && isPrescriptionInCart(id),
  );
  // This return comes after the hook above, so the hook order stays the same when a prescription
  // changes to or from having no action.
  if (kind === 'none') return null;
  return (
    <FocusKeepingView testID={`home-cta-${id ?? props.prescription.name ?? ''}`}>
      <ChosenCTA kind={kind} {...props} />
    </FocusKeepingView>
  );
}

interface ChosenCTAProps extends PrescriptionCTAProps {
  kind: Exclude<PrescriptionCTAKind, 'none'>;
}

/**
 * `kind` cannot be 'none' here: the caller has to return before it renders this component.
 */
function ChosenCTA({ kind, prescription, estimatedPrice, inlineButton }: ChosenCTAProps) {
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
  }
}
