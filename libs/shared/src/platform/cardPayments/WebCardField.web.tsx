/*
 * Loads the vendor's browser SDK, provides it through `Elements` and registers a token maker that
 * reads the card element on screen. The work is split over two components because the Stripe hooks
 * need an `Elements` ancestor.
 */
import { CardElement, Elements, useElements, useStripe } from '@stripe/react-stripe-js';
import type { Stripe } from '@stripe/stripe-js';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { INCOMPLETE, mountCardField } from './mountedCardField';
import type { CardFieldProps } from './types';
import { webStripe } from './webStripe.web';

function MountedCardElement({ postalCodeEnabled = true, onCardChange }: CardFieldProps) {
  const stripe = useStripe();
  const elements = useElements();
  const complete = useRef(false);
  // Both hooks give null until the SDK has loaded, so the token maker is registered again when
  // they change; a token asked for before that gets the incomplete error.
  useEffect(
    () =>
      mountCardField(async () => {
        const card = elements?.getElement(CardElement);
        return stripe && card ? webStripe.createElementToken(stripe, card) : { error: INCOMPLETE };
      }),
    [stripe, elements],
  );
  return (
    <CardElement
      options={{ hidePostalCode: !postalCodeEnabled }}
      onChange={(event) => {
        // Change events also arrive while completeness stays the same; those are dropped here.
        if (event.complete === complete.current) return;
        complete.current = event.complete;
        onCardChange?.({ complete: event.complete });
      }}
    />
  );
}

/**
 * The vendor's own card element in the browser: the number is typed into the vendor's frame and
 * never reaches the page.
 */
export function WebCardField({ testID = 'card-field', ...props }: CardFieldProps) {
  // The lazy initialiser keeps one promise across renders, as `Elements` does not accept a
  // different Stripe object later.
  const [stripe] = useState(() => webStripe.stripe() as Promise<Stripe | null>);
  return (
    <View testID={testID}>
      <Elements stripe={stripe}>
        <MountedCardElement {...props} />
      </Elements>
    </View>
  );
}
