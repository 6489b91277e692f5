import { CardField as VendorField } from '@stripe/stripe-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { mountCardField } from './mountedCardField';
import { nativeStripe } from './nativeStripe';
import type { CardFieldProps } from './types';

/**
 * The vendor's own card field on the phones: the number never leaves the SDK, which makes the
 * token from the field on screen.
 */
export function NativeCardField({
  postalCodeEnabled = true,
  countryCode = 'usa',
  onCardChange,
  testID = 'card-field',
}: CardFieldProps) {
  const complete = useRef(false);
  useEffect(() => mountCardField(() => nativeStripe.createFieldToken()), []);
  return (
    <VendorField
      testID={testID}
      postalCodeEnabled={postalCodeEnabled}
      countryCode={countryCode === 'usa' ? 'US' : countryCode}
      onCardChange={(details) => {
        if (details.complete === complete.current) return;
        complete.current = details.complete;
        onCardChange?.({ complete: details.complete });
      }}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { height: 50 } });
