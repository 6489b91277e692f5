import {
  BORDERS,
  Button,
  COLORS,
  FocusKeepingView,
  SPACING,
  Illustration,
  ListDescription,
  ListItem,
  RuvoIcon,
  useImageUrlUntilFailed,
} from '@ruvo/design-system';
import {
  EVENTS,
  ORIGIN_NAMES,
  useAnalytics,
  useNavigation,
  type MedListMedication,
} from '@ruvo/shared';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { illustrationSource } from '@ruvo/features/sign-up';
import { medListRowLines } from './rowLines';
import { MedListPrescriptionStatusMap } from './medListTables';

export interface MedListItemProps {
  medication: MedListMedication;
  /** Whether the row's prescription is a line of the active cart. */
  isInCart?: boolean;
  /** Whether the row's "Add to cart" waits on a queue or on the cart being brought up to date. */
  isAddDisabled?: boolean;
  /** Starts the add-to-cart sheet queue for the row's medication. */
  onAddToCart?: (medication: MedListMedication) => void;
}

const PLACEHOLDER = illustrationSource('med_image_placeholder');

interface AddToCartButtonProps {
  id: number;
  /** The row's medication, which the button's spoken name carries. */
  title: string;
  isDisabled: boolean;
  onPress: () => void;
}

/** A row's "Add to cart": records the tap and hands the row to the list's sheet queue. */
function AddToCartButton({ id, title, isDisabled, onPress }: AddToCartButtonProps) {
  const analytics = useAnalytics();
  const [pressed, setPressed] = useState(false);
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
    onPress();
  };
  return (
    <View style={styles.addRow} testID={`med-list-add-row-${id}`}>
      <Button
        small
        width="inline"
        label="Add to cart"
        loading={isDisabled}
        disabled={isDisabled && !pressed}
        onPress={isDisabled ? undefined : addToCart}
        // Every addable row has this button: its name says which medication it adds.
        accessibilityLabel={title ? `Add to cart, ${title}` : undefined}
        accessibilityHint="Puts this medication in your cart"
        testID={`med-list-add-${id}`}
      />
    </View>
  );
}

const noAdd = () => {};

/**
 * One medication of the list: picture, name and status lines; a press opens its details.
 * Kept as it was while its props are: the list draws rows again whenever it draws.
 */
export const MedListItem = memo(function MedListItem({
  medication,
  isInCart = false,
  isAddDisabled = false,
  onAddToCart = noAdd,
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
  // A photo the host no longer serves would leave a gap at the row's left: the row falls back to
  // the drawing it shows for a medication without one, until the address changes.
  const { shownUrl, onError } = useImageUrlUntilFailed(imageUrl);

  // Rows mount by the dozen as the list scrolls: their views reach the queue in one update.
  useEffect(() => {
    const unavailable = stock === 'unavailable';
    analytics.trackBatchedEvent({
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
  const title = medication.title ?? '';
  const row = (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the pressable row carries its own hint
    <ListItem
      testID={`med-list-row-${id}`}
      title={title}
      // A pressable row is read by its name alone: the lines say where the medication stands.
      accessibilityLabel={[title, ...lines.map((line) => line.text)].filter(Boolean).join(', ')}
      LeftContent={
        <Illustration
          source={shownUrl ? { uri: shownUrl } : PLACEHOLDER}
          borderRadius={BORDERS.RADIUS.MD.value}
          onError={shownUrl ? onError : undefined}
        />
      }
      RightContent={<RuvoIcon name="chevronright-small" />}
      descriptions={descriptions}
      onPress={() =>
        navigation.navigate('RouteMedDetails', { origin: 'med list', primaryPrescriptionId: id })
      }
    />
  );
  // The button sits below the row, not inside it: a control inside a pressable row is unreachable.
  // Once its medication is added the button goes, and the row, now saying so, takes its focus.
  return (
    <FocusKeepingView>
      {row}
      {canAdd ? (
        <AddToCartButton
          id={id}
          title={title}
          isDisabled={isAddDisabled}
          onPress={() => onAddToCart(medication)}
        />
      ) : null}
    </FocusKeepingView>
  );
});

const styles = StyleSheet.create({
  // The row's own side insets, so the button lines up with the picture and title above it.
  addRow: {
    alignItems: 'flex-start',
    paddingLeft: SPACING.STATIC.LG.value,
    paddingRight: SPACING.STATIC.LG.value,
    paddingBottom: SPACING.STATIC.SM.value,
    backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
  },
});
