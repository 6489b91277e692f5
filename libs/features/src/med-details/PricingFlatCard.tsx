/*
 * Draws the price rows of one prescription and a link that opens the full breakdown in an action
 * sheet. The card looks up the pricing by prescription id, has getMedDetailsPricingInfoFromPricing
 * turn it into labelled rows, and hands each row to PricingRow, which also reports the view to
 * analytics. Rows and link are decided separately, so a record can give rows without a link or a
 * link without rows.
 */
import {
  ActionSheetContext,
  Body,
  Caption,
  FlatCard,
  Pressable,
  RuvoIcon,
  Separator,
  SmPadding,
  SPACING,
  TEXT_COLORS,
  XxsSpacing,
} from '@ruvo/design-system';
import {
  EVENTS,
  getDeliveriesForPrescriptionID,
  ORIGIN_NAMES,
  useAnalytics,
  usePrescriptionPricingById,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { PricingBreakdownActionSheet } from '@ruvo/features/pricing-breakdown';
import { StyleSheet, View } from 'react-native';
import { getMedDetailsPricingInfoFromPricing, type MedDetailsPriceInfo } from './pricingInfo';

export function PricingRow({
  pricingInfo,
  prescriptionId,
}: {
  pricingInfo: MedDetailsPriceInfo;
  prescriptionId: number;
}) {
  const analytics = useAnalytics();
  // The id of the first delivery in the list, or undefined when the prescription has none; the
  // view is reported either way.
  const deliveryId = useSelectorShared(
    (state) => getDeliveriesForPrescriptionID(state, { prescriptionID: prescriptionId })[0]?.id,
  );
  const { price, title, detail } = pricingInfo;
  // Reports on mount and again when a listed value changes, so a delivery id that arrives after
  // the first draw sends a second event for the same row. The values are strings and ids compared
  // by value, so a rebuilt but equal pricingInfo sends nothing new.
  useEffect(() => {
    analytics.trackEvent({
      event: EVENTS.PRICE_INFO_VIEWED,
      params: { price, price_type: title, origin: ORIGIN_NAMES.MED_DETAILS },
      additionalFields: { prescriptionId, deliveryId },
    });
  }, [analytics, price, title, prescriptionId, deliveryId]);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.title}>
          <Body>{title}</Body>
        </View>
        <Body fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
          {price}
        </Body>
      </View>
      {detail ? <Caption fontFamily="italic">{detail}</Caption> : null}
    </View>
  );
}

export interface PricingFlatCardProps {
  id: number;
  /**
   * Affects only the detail text under the insurance row; without it that text speaks of a price
   * finalized before delivery.
   */
  nextBillableDate?: string;
  quantity: string;
  medicationName: string;
}

/** What an active prescription costs, with a way to the full breakdown. */
export function PricingFlatCard({
  id,
  nextBillableDate,
  quantity,
  medicationName,
}: PricingFlatCardProps) {
  const sheets = useContext(ActionSheetContext);
  const { pricing } = usePrescriptionPricingById({ prescriptionId: id });
  // Covers pricing that is absent as well as a record with an empty price list, so even an
  // unavailable record needs one option before its "Pending" row is drawn. The hooks stay above
  // this return because React needs them called in the same order on each render.
  if (!pricing?.prices?.length) return <XxsSpacing />;
  const info = getMedDetailsPricingInfoFromPricing({ pricing, nextBillableDate });
  // The array order is the order on screen. The three rows carry different titles, which is what
  // lets the title serve as the React key below.
  const rows = [info.nestoraPriceInfo, info.insurancePriceInfo, info.cashPriceInfo].filter(
    (row): row is MedDetailsPriceInfo => Boolean(row),
  );
  // A price the rows have no words for (one billed to a clinic) leaves no rows: the card then
  // offers the breakdown alone, without an empty block above it.
  const hasRows = rows.length > 0;
  return (
    <FlatCard>
      {hasRows ? (
        <SmPadding leftPadding={SPACING.STATIC.NONE} rightPadding={SPACING.STATIC.NONE}>
          <View style={styles.rows} testID={`price-card-${id}`}>
            {rows.map((row) => (
              <PricingRow key={row.title} pricingInfo={row} prescriptionId={id} />
            ))}
          </View>
        </SmPadding>
      ) : null}
      {info.hasFullPricingDetails && (
        <>
          {hasRows ? <Separator /> : null}
          {/* A pressable applies its style twice (touch target and surface): the insets go outside. */}
          <SmPadding leftPadding={SPACING.STATIC.NONE} rightPadding={SPACING.STATIC.NONE}>
            <Pressable
              onPress={() =>
                sheets.setActiveActionSheet(
                  <PricingBreakdownActionSheet
                    prescriptions={[
                      { id, medication_name: medicationName, product_quantity: quantity },
                    ]}
                    origin="MedDetailsPrice"
                    forSinglePrescription
                  />,
                )
              }
              testID={`full-pricing-details-${id}`}
              accessibilityRole="button"
              accessibilityLabel="Full pricing details"
              accessibilityHint="Shows how the price is made up"
              style={styles.link}
            >
              <Body fontFamily="semibold" color={TEXT_COLORS.SECONDARY_DARK}>
                Full pricing details
              </Body>
              <RuvoIcon name="chevronright-small" type="secondary" />
            </Pressable>
          </SmPadding>
        </>
      )}
    </FlatCard>
  );
}

/**
 * The title may shrink, so a long one wraps inside the row instead of pushing the price past the
 * edge.
 */
const styles = StyleSheet.create({
  rows: { gap: SPACING.STATIC.XS.value },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1, paddingRight: SPACING.STATIC.XS.value },
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
