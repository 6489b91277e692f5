import {
  BORDERS,
  Button,
  COLORS,
  SPACING,
  Illustration,
  ListDescription,
  ListItem,
  RuvoIcon,
} from '@ruvo/design-system';
import {
  EVENTS,
  ORIGIN_NAMES,
  useAnalytics,
  useNavigation,
  type MedListMedication,
} from '@ruvo/shared';
import type { AddToCartSheets, UseAddToCartInterstitialSheets } from '@ruvo/features/med-details';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { illustrationSource } from '@ruvo/features/sign-up';
import { medListRowLines } from './rowLines';
import { MedListPrescriptionStatusMap } from './medListTables';

export interface MedListItemProps {
  medication: MedListMedication;
  /** Whether the row's prescription is a line of the active cart. */
  isInCart?: boolean;
  /** The add-to-cart sheet queue the row's "Add to cart" starts. */
  useAddToCartInterstitialSheets?: UseAddToCartInterstitialSheets;
}

const NO_QUEUE: AddToCartSheets = { initializeActionSheetsToShow: () => {}, isDisabled: false };
const useNoQueue: UseAddToCartInterstitialSheets = () => NO_QUEUE;

const PLACEHOLDER = illustrationSource('med_image_placeholder');

interface AddToCartButtonProps {
  medication: MedListMedication;
  useAddToCartInterstitialSheets: UseAddToCartInterstitialSheets;
}

/**
 * A row's "Add to cart" and the sheet queue it starts. Only rows that can be added hold a queue:
 * each one reads the cart and its pricing, which a long list cannot afford on every row.
 */
function AddToCartButton({ medication, useAddToCartInterstitialSheets }: AddToCartButtonProps) {
  const analytics = useAnalytics();
  const id = medication.primary_prescription_id;
  const record = useMemo(() => ({ ...medication, id }), [medication, id]);
  const queue = useAddToCartInterstitialSheets({
    origin: ORIGIN_NAMES.MED_LIST,
    prescription: record,
  });
  const [pressed, setPressed] = useState(false);
  const { isDisabled } = queue;
  // The tapped button keeps its look until the queue it started is no longer busy.
  useEffect(() => {
    if (!isDisabled) setPressed(false);
  }, [isDisabled]);
  const addToCart = () => {
    setPressed(true);
    analytics.trackEvent({
      event: EVENTS.ADD_TO_CART_TAPPED,
      additionalFields: { prescriptionId: id },
      params: { origin: ORIGIN_NAMES.MED_LIST },
    });
    void queue.initializeActionSheetsToShow();
  };
  return (
    <View style={styles.addRow}>
      <Button
        small
        width="inline"
        label="Add to cart"
        loading={isDisabled}
        disabled={isDisabled && !pressed}
        onPress={isDisabled ? undefined : addToCart}
        accessibilityHint="Puts this medication in your cart"
        testID={`med-list-add-${id}`}
      />
    </View>
  );
}

/**
 * One medication of the list: picture, name and status lines; a press opens its details.
 * Kept as it was while its props are: the list draws rows again whenever it draws.
 */
export const MedListItem = memo(function MedListItem({
  medication,
  isInCart = false,
  useAddToCartInterstitialSheets = useNoQueue,
}: MedListItemProps) {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const id = medication.primary_prescription_id;
  const status = medication.prescription_status;
  const activeCount = medication.active_prescription_ids?.length ?? 0;
  const {
    image_url: imageUrl,
    stock_status: stock,
    therapeutic_alternative: alternative,
  } = medication;

  useEffect(() => {
    const unavailable = stock === 'unavailable';
    analytics.trackEvent({
      event: EVENTS.MED_LIST__ROW_VIEWED,
      additionalFields: { prescriptionId: id },
      params: {
        medicationStatus: status ?? '',
        addToCartEligible:
          status === MedListPrescriptionStatusMap.ELIGIBLE_FOR_CART && !unavailable,
        isAlternative: Boolean(alternative),
        hasImage: Boolean(imageUrl),
        multipleActiveRxs: activeCount > 1,
        quantityChangeLinkShown: false,
        priceShown: false,
        noAvailableDates: unavailable,
      },
    });
  }, [analytics, id, status, activeCount, stock, alternative, imageUrl]);

  const lines = medListRowLines(medication, isInCart);
  const canAdd =
    status === MedListPrescriptionStatusMap.ELIGIBLE_FOR_CART &&
    !isInCart &&
    stock !== 'unavailable';
  const descriptions = lines.map((line) => (
    <ListDescription key={line.text} iconName={line.iconName}>
      {line.text}
    </ListDescription>
  ));
  const row = (
    <ListItem
      testID={`med-list-row-${id}`}
      title={medication.title ?? ''}
      LeftContent={
        <Illustration
          source={imageUrl ? { uri: imageUrl } : PLACEHOLDER}
          borderRadius={BORDERS.RADIUS.MD.value}
        />
      }
      RightContent={<RuvoIcon name="chevronright-small" />}
      descriptions={descriptions}
      onPress={() =>
        navigation.navigate('RouteMedDetails', { origin: 'med list', primaryPrescriptionId: id })
      }
    />
  );
  if (!canAdd) return row;
  // The button sits below the row, not inside it: a control inside a pressable row is unreachable.
  return (
    <View>
      {row}
      <AddToCartButton
        medication={medication}
        useAddToCartInterstitialSheets={useAddToCartInterstitialSheets}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  addRow: {
    alignItems: 'flex-start',
    paddingHorizontal: SPACING.STATIC.MD.value,
    paddingBottom: SPACING.STATIC.SM.value,
    backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
  },
});
