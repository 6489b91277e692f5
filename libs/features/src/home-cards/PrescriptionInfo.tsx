/*
 * Lays out one prescription on the home page: picture, family byline, name, price and discount tag
 * in a pressable area, with the action beneath it. Whether the medication is backordered decides
 * much of the card, since the backorder tag then takes the place of the call to action and the
 * discount tag is hidden. The row and the free-standing layout share the same picture and texts
 * and differ only in how they arrange them.
 */
import {
  Description,
  H3,
  MdSpacing,
  RuvoIcon,
  Tag,
  Toast,
  ToastContext,
  XxsSpacing,
} from '@ruvo/design-system';
import { BackorderedTag, useBackorderedMedication } from '@ruvo/features/backorders';
import { getPriceCopy } from '@ruvo/features/payment-summary';
import { getErrorMessageFromResponse, PrescriptionStatusMap } from '@ruvo/shared';
import { SPACING } from '@ruvo/design-system';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  familyByline,
  homePrescriptionId,
  type HomescreenPrescription,
} from './homescreenPrescription';
import { PrescriptionCTA } from './PrescriptionCTA';
import { PrescriptionImage } from './PrescriptionImage';
import { useViewPrescriptionDetails } from './useViewPrescriptionDetails';

export interface PrescriptionInfoProps {
  prescription: HomescreenPrescription;
  row?: boolean;
  estimatedPrice?: number | null;
  availableManualCoupon?: unknown;
}

/** The price line of a home prescription card, or nothing. */
export function prescriptionPriceLine(
  prescription: HomescreenPrescription,
  estimatedPrice: number | null | undefined,
  availableManualCoupon: unknown,
): string | undefined {
  // Without an id the prescription's own price is withheld and `shouldShowPrice` is false, though
  // the estimate is still passed on. An available coupon also turns `shouldShowPrice` off, so a
  // prescription priced at 20 with a coupon hands over the 20 together with false.
  const hasId = homePrescriptionId(prescription) !== undefined;
  return getPriceCopy({
    isPrescriptionReady: prescription.status === PrescriptionStatusMap.READY,
    price: hasId ? prescription.price : undefined,
    shouldShowPrice: hasId && !availableManualCoupon,
    estimatedPrice,
  });
}

/**
 * Has to equal the default side of `PrescriptionImage`, which is drawn below without a `side`. The
 * row's actions are indented by this width plus the medium gap, so changing one value alone would
 * put them out of line with the texts.
 */
const IMAGE_SIDE = 32;

const CHEVRON = <RuvoIcon name="chevronright-small" type="grey" />;

/**
 * A prescription of a home section, as a row or a free-standing card. Its texts open the
 * medication's details; the call to action and the backorder tag sit below that pressable area,
 * since a control inside a pressable cannot be reached on its own.
 */
export function PrescriptionInfo({
  prescription,
  row = false,
  estimatedPrice,
  availableManualCoupon,
}: PrescriptionInfoProps) {
  const { addToast } = useContext(ToastContext);
  const id = homePrescriptionId(prescription);
  const name = prescription.name ?? '';
  const viewDetails = useViewPrescriptionDetails(id);
  const isBackordered = useBackorderedMedication(id);
  const priceLine = prescriptionPriceLine(prescription, estimatedPrice, availableManualCoupon);
  const byline = familyByline(prescription);
  // A prescription without an id gets no address even if it carries one, so it shows the capsule
  // drawing.
  const image = (
    <PrescriptionImage imageUrl={id === undefined ? undefined : prescription.image_url} />
  );

  // Opening the details can fail, and the rejection is caught here so that the patient sees a
  // toast. The variant depends on how the message begins: one starting with "Medication details"
  // is shown as neutral, any other as an error, so rewording that message also changes the toast's
  // look.
  const openDetails = () => {
    viewDetails().catch((error: unknown) => {
      const message = getErrorMessageFromResponse({ error: error as Error });
      addToast(
        <Toast variant={message.startsWith('Medication details') ? 'neutral' : 'error'}>
          {message}
        </Toast>,
      );
    });
  };

  // Built once for both layouts. Byline, price and discount tag each bring their own spacing, so
  // an absent one leaves no gap behind.
  const texts = (
    <View style={styles.column}>
      {byline ? <Description>{byline}</Description> : null}
      <H3>{name}</H3>
      {priceLine ? (
        <>
          <XxsSpacing />
          <Description>{priceLine}</Description>
          <XxsSpacing />
        </>
      ) : null}
      {!isBackordered && availableManualCoupon ? (
        <>
          <Tag label="ELIGIBLE FOR DISCOUNT IN CART" type="recommended" />
          <XxsSpacing />
        </>
      ) : null}
    </View>
  );

  return (
    <View style={styles.grow} testID={`home-prescription-${id ?? name}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`See medication details for ${name}`}
        accessibilityHint="Opens the medication details"
        onPress={openDetails}
        style={row ? styles.row : undefined}
      >
        {row ? (
          <>
            {image}
            <MdSpacing />
            {texts}
            <View style={styles.centre}>{CHEVRON}</View>
          </>
        ) : (
          <>
            <View style={styles.spread}>
              {image}
              {CHEVRON}
            </View>
            <XxsSpacing />
            {texts}
          </>
        )}
      </Pressable>
      <View style={row ? styles.rowActions : undefined}>
        {isBackordered && id !== undefined ? (
          <BackorderedTag origin="Home" prescriptionId={id} />
        ) : null}
        {row ? <XxsSpacing /> : <MdSpacing />}
        {isBackordered ? null : (
          <PrescriptionCTA
            prescription={prescription}
            estimatedPrice={estimatedPrice}
            inlineButton={row}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  centre: { alignSelf: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Under the texts, in line with them rather than with the picture.
  rowActions: { paddingLeft: IMAGE_SIDE + SPACING.STATIC.MD.value },
});
