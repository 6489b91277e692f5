import { Button, SPACING } from '@ruvo/design-system';
import {
  EVENTS,
  MedDetailsPrescriptionCTATypeMap as CTA,
  ORIGIN_NAMES,
  useAnalytics,
  type MedDetailsPrescription,
} from '@ruvo/shared';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ctaPress, isShownCta, type CtaHandlers, type CtaSlot } from './ctaActions';

export interface AddToCartSheets {
  initializeActionSheetsToShow: () => void;
  isDisabled: boolean;
}

export type UseAddToCartInterstitialSheets = (args: {
  origin: string;
  prescription: unknown;
}) => AddToCartSheets;

const SLOTS: readonly CtaSlot[] = ['primary', 'secondary', 'tertiary'];
const STYLE = { primary: 'primary', secondary: 'secondary', tertiary: 'tertiary' } as const;

export interface CTAsProps {
  prescriptionId: number;
  ctas: MedDetailsPrescription['ctas'];
  medicationName: string;
  primaryPrescriptionId: number;
  addToCart?: AddToCartSheets;
  inCart: boolean;
}

/** A prescription card's server-chosen buttons. */
export function CTAs({
  prescriptionId,
  ctas,
  medicationName,
  primaryPrescriptionId,
  addToCart,
  inCart,
}: CTAsProps) {
  const analytics = useAnalytics();
  const handlers = useMemo<CtaHandlers>(
    () => ({
      [CTA.ADD_TO_CART]: () => {
        analytics.trackEvent({
          event: EVENTS.ADD_TO_CART_TAPPED,
          params: { origin: ORIGIN_NAMES.MED_DETAILS },
          additionalFields: { prescriptionId },
        });
        addToCart?.initializeActionSheetsToShow();
      },
    }),
    [analytics, addToCart, prescriptionId],
  );
  const disabled = addToCart?.isDisabled ?? false;
  const buttons = SLOTS.flatMap((slot) => {
    const cta = ctas?.[slot];
    if (!cta || !isShownCta(cta, inCart)) return [];
    const onPress = ctaPress(slot, handlers, {
      prescriptionId,
      medicationName,
      primaryPrescriptionId,
      cta,
    });
    return [
      <Button
        key={slot}
        label={cta.copy ?? ''}
        type={STYLE[slot]}
        disabled={slot !== 'tertiary' && disabled}
        onPress={onPress}
        testID={`cta-${slot}-${prescriptionId}`}
      />,
    ];
  });
  return <View style={styles.column}>{buttons}</View>;
}

const styles = StyleSheet.create({ column: { gap: SPACING.STATIC.XS.value } });
