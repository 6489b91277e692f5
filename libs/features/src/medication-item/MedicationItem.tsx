/*
 * Builds one order row from store, pricing, date and supply hooks, and draws it with a coupon card
 * beneath. The gathered facts go to buildListItemDescriptions, which returns the lines as plain
 * data; lineElement then turns each into an element, adding the taps that open explanatory sheets.
 * Cart and placed order share this path, with orderTypeContext choosing the price and auto refill
 * source. The price line's loading state is worked out here, while its text comes from
 * PriceDescription, which reads the pricing again for itself. The hooks run before the early
 * return for an unknown prescription.
 */
import { ActionSheetContext, ListDescription, ListItem, Tag } from '@ruvo/design-system';
import {
  getAutobillPrescriptionLoadingByID,
  getHasFamily,
  getItemQuantityForAddOnOtc,
  getMedicationForPrescription,
  getPrescriptionByID,
  getUserTagText,
  getWindows,
  formatQuantity,
  isControl,
  storeNow,
  useFetchAncillariesByPrescriptionId,
  useSelectorShared,
  type Delivery,
  type RootState,
} from '@ruvo/shared';
import { useCartData, useOrderPricing } from '@ruvo/features/cart-data';
import { BackorderedTag, useBackorderedMedication } from '@ruvo/features/backorders';
import { useCourierAgeRestrictionByDelivery } from '@ruvo/features/fulfillment';
import { AddCouponCard } from '@ruvo/features/coupons';
import { NextAvailableDateDescription } from '@ruvo/features/get-it-sooner';
import { MedicationImage } from '@ruvo/features/medications';
import {
  getNextAvailableDateObjectForPrescription,
  formatTimeToCutoff,
  useTimeToCutoff,
} from '@ruvo/features/next-available-date';
import { ORDER_TYPE_CONTEXT, useShipmentID } from '@ruvo/features/order-type';
import { AncillaryListDescription } from '@ruvo/features/supplies';
import { format } from 'date-fns/format';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditMedicationItemButton } from './EditMedicationItemButton';
import { getMedImageURL } from './getMedImageURL';
import { buildListItemDescriptions, type MedicationItemLine } from './medicationItemLines';
import { PriceDescription } from './PriceDescription';
import { PhotoIDRequiredActionSheet, RefrigerationActionSheet } from '@ruvo/features/cart-items';

/**
 * What the row hands over when its edit flow is requested. The same prescription id appears twice:
 * inside itemKey with its resource type, and on its own.
 */
export interface EditMedicationRequest {
  itemKey: { resource_id: number; resource_type: 'Prescription' };
  prescriptionID: number;
}

export interface MedicationItemProps {
  prescriptionID: number;
  userID: number;
  orderTypeContext: string;
  delivery?: Delivery;
  canEditMedication: boolean;
  openEditMedicationFlow?: (request: EditMedicationRequest) => void;
  /**
   * Keyed by the prescription's product_id as a string, not by the prescription id.
   */
  essentialsHash?: Record<string, { quantity?: number | null } | undefined>;
  /**
   * When this is given and the row has an entry in essentialsHash, the pencil calls it in place of
   * openEditMedicationFlow.
   */
  onChangeEssential?: () => void;
  includeNewItemTag?: boolean;
}

/** One medication of an order as a row: picture, name, description lines, and its coupon entry. */
export function MedicationItem({
  prescriptionID,
  userID,
  orderTypeContext,
  delivery,
  canEditMedication,
  openEditMedicationFlow,
  essentialsHash = {},
  onChangeEssential,
  includeNewItemTag = false,
}: MedicationItemProps) {
  const sheets = useContext(ActionSheetContext);
  const prescription = useSelectorShared((state: RootState) =>
    getPrescriptionByID(state, prescriptionID),
  );
  const medication = useSelectorShared((state: RootState) =>
    getMedicationForPrescription(state, prescription),
  );
  const { ancillaries, isPending: suppliesLoading } = useFetchAncillariesByPrescriptionId({
    prescriptionId: prescriptionID,
    hasAncillaryItems: prescription?.has_ancillary_items,
  });
  const userTagText = useSelectorShared((state: RootState) => getUserTagText(state, [userID]));
  const hasFamily = useSelectorShared(getHasFamily);
  // Read without a shipment, this is the cart's pricing. It takes part in the loading state below
  // in both contexts, so a cart price still loading also holds back a placed order's line.
  const cartPricing = useOrderPricing();
  const postCheckout = orderTypeContext === ORDER_TYPE_CONTEXT.POST_CHECKOUT;
  const { shipmentID } = useShipmentID();
  // Outside post checkout a null shipment is passed, and the result goes unused because
  // placedOrderPriceArriving requires postCheckout.
  const placedOrderPricing = useOrderPricing({ shipmentID: postCheckout ? shipmentID : null });
  const autobillLoading = useSelectorShared(getAutobillPrescriptionLoadingByID);
  const { cartAutoRefills } = useCartData();
  const nextAvailable = useSelectorShared((state: RootState) =>
    getNextAvailableDateObjectForPrescription(state, prescriptionID),
  );
  const windows = useSelectorShared(getWindows);
  // Windows that are not a list count as none, since the hook has to be called on each render
  // whatever the store holds.
  const cutoff = useTimeToCutoff(Array.isArray(windows) ? windows : []);
  const courierAgeRestricted = useCourierAgeRestrictionByDelivery(delivery);
  const isBackordered = useBackorderedMedication(prescriptionID);
  if (!prescription) return null;

  // The first non-empty name wins: the prescription's, then the delivery's, then the medication
  // record's. The row title and the sheets opened from its lines share it.
  const name =
    prescription.medication_name || delivery?.medication_name || medication?.medicationName || '';
  const isEssential = prescription.is_add_on_otc === true;
  // Can be undefined even for an essential, when the hash has no entry for the product; the pencil
  // then falls back to the ordinary edit flow.
  const essential = prescription.product_id
    ? essentialsHash[String(prescription.product_id)]
    : undefined;
  // A quantity in the hash outranks the prescription's: 3 there against 1 on the prescription
  // passes 3 on. A 0 is kept too, because ?? falls through on null and undefined alone. Rows that
  // are not essentials count 0 and draw no badge.
  const essentialsCount = isEssential
    ? getItemQuantityForAddOnOtc(prescription, essential?.quantity ?? prescription.quantity)
    : 0;
  const earliestDate = nextAvailable?.earliest?.date ?? '';
  const today = format(storeNow(), 'yyyy-MM-dd');
  // The dates are compared as text, so today must be formatted exactly like the earliest date. The
  // countdown goes with same-day availability; for another date the text is blank.
  const cutoffText = earliestDate === today ? formatTimeToCutoff(cutoff.hours, cutoff.minutes) : '';
  // A placed order is priced apart from the cart: until its price has come, the line would read
  // "Price pending", which tells the patient a billing specialist is still at work.
  const placedOrderPriceArriving =
    postCheckout &&
    placedOrderPricing.orderPricing === undefined &&
    !placedOrderPricing.hasOrderPricingFailed;
  // A cart price that could not be had is no load that will end: the line falls back to
  // "Price pending", as for any price that is not known.
  const priceLoading =
    (cartPricing.isOrderPricingLoading && !cartPricing.hasOrderPricingFailed) ||
    placedOrderPriceArriving ||
    (autobillLoading as Record<string, unknown> | undefined)?.[prescriptionID] === true;

  // Each value is settled for its context before the call. Days are passed for a short_fill
  // delivery alone: a supply of 10 days gives 10 with that status and null with another. Auto
  // refill comes from the prescription once the order is placed, and before that from the cart's
  // own map, keyed by the id as a string, where a missing entry counts as off.
  const lines = buildListItemDescriptions({
    orderTypeContext,
    hasFamily,
    userTagText,
    isEssential,
    quantityText: formatQuantity(prescription, delivery),
    rxNumber: prescription.rx_number,
    partialFillDays: delivery?.med_sync_status === 'short_fill' ? delivery.days_supply : null,
    autoRefillShown: postCheckout
      ? prescription.auto_refill === true
      : cartAutoRefills[String(prescriptionID)] === true,
    isRefrigerated: prescription.is_refrigerated === true,
    isControl: isControl(prescription),
    courierAgeRestricted,
    isBackordered,
    earliestDate,
    cutoffText,
    hasSupplies: ancillaries.length > 0,
  });

  // The choice and order of lines come from the builder; this adds icon, style and behaviour.
  // There is no default branch, so a new kind of line needs its own case here.
  const lineElement = (line: MedicationItemLine): ReactElement | null => {
    switch (line.kind) {
      case 'family':
        return <ListDescription iconName="user-small">{line.text}</ListDescription>;
      // The loading flag sits on the wrapper, which keeps "Price pending" off a line whose price
      // is on its way. A placed order with undefined pricing and no failure is loading; once its
      // request fails, and if nothing else is loading, the flag drops and PriceDescription's
      // unavailable text shows.
      case 'price':
        return (
          <ListDescription iconName="pricetag-small" loading={priceLoading}>
            <PriceDescription
              orderTypeContext={orderTypeContext}
              prescriptionID={prescriptionID}
              {...(delivery ? { delivery } : {})}
            />
          </ListDescription>
        );
      case 'quantity':
        return <ListDescription iconName="pillbottle-small">{line.text}</ListDescription>;
      case 'partial-fill':
        return <ListDescription iconName="pills-small">{line.text}</ListDescription>;
      case 'fill-type':
        return <ListDescription iconName="sync-small">{line.text}</ListDescription>;
      case 'refrigeration':
        return (
          <ListDescription
            iconName="snowflake-small"
            type="secondary"
            onPress={() =>
              sheets.setActiveActionSheet(<RefrigerationActionSheet medicationName={name} />)
            }
          >
            {line.text}
          </ListDescription>
        );
      // The line's restricted flag drives both the icon and the sheet, so the row agrees with the
      // explanation it opens: true gives the ID card, false the signature.
      case 'control':
        return (
          <ListDescription
            iconName={line.restricted ? 'idcard-small' : 'signature-small'}
            type="secondary"
            onPress={() =>
              sheets.setActiveActionSheet(
                <PhotoIDRequiredActionSheet
                  medicationName={name}
                  courierAgeRestrictionEnabled={line.restricted}
                />,
              )
            }
          >
            {line.text}
          </ListDescription>
        );
      case 'backorder':
        return <BackorderedTag origin="Cart" prescriptionId={prescriptionID} />;
      case 'availability':
        return (
          <NextAvailableDateDescription
            earliestNextAvailableDate={earliestDate}
            earliestDateReason={nextAvailable?.earliest?.reason ?? ''}
            prescriptionID={prescriptionID}
            orderTypeContext={orderTypeContext}
          />
        );
      case 'cutoff':
        return <ListDescription type="success">{line.text}</ListDescription>;
      // Supplies already in hand do not go back to a loading state during a refetch: pending with
      // 2 held is not loading, pending with 0 is.
      case 'supplies':
        return (
          <AncillaryListDescription
            ancillaries={ancillaries}
            isLoading={suppliesLoading && ancillaries.length === 0}
            showAncillaries={line.itemised}
          />
        );
    }
  };

  const requestEdit = () => {
    // A press does nothing when there is no flow to open or the prescription id is 0.
    if (!canEditMedication || !prescriptionID || !openEditMedicationFlow) return;
    openEditMedicationFlow({
      itemKey: { resource_id: prescriptionID, resource_type: 'Prescription' },
      prescriptionID,
    });
  };
  const imageURL = getMedImageURL(medication);
  // The badge needs an essential with a non-zero count. Its spoken ending follows the shipment id,
  // not orderTypeContext: a count of 2 reads "2 in your order" with a shipment and "2 in your
  // cart" without one, so a row drawn in the cart context while an order is being edited still
  // says order.
  const picture = (
    <View>
      <MedicationImage imageUrl={imageURL} />
      {isEssential && essentialsCount !== 0 ? (
        // The count is read before the name, so it says what it counts rather than being heard
        // as a bare number beside the picture; it does nothing, so it takes no hint.
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${essentialsCount} in your ${shipmentID ? 'order' : 'cart'}`}
          style={styles.counter}
        >
          <Tag type="counter" circle label={String(essentialsCount)} />
        </View>
      ) : null}
    </View>
  );
  // Filtering keeps the builder's order and narrows the type to real elements for ListItem.
  const descriptions = lines
    .map(lineElement)
    .filter((element): element is ReactElement => element !== null);

  // Optional props are spread in so that an unused one is absent rather than undefined. The coupon
  // card is a sibling of the row, not one of its lines, and needs both ids to be non-zero.
  return (
    <View testID={`medication-item-${prescriptionID}`}>
      <ListItem
        title={name}
        LeftContent={picture}
        descriptions={descriptions}
        tagPlacement="bottom"
        {...(includeNewItemTag ? { tags: <Tag type="recommended" label="new item" /> } : {})}
        {...(canEditMedication
          ? {
              TitlePressableIcon: (
                <EditMedicationItemButton
                  essential={essential}
                  editMedicationOnPress={requestEdit}
                  {...(onChangeEssential ? { onChangeEssential } : {})}
                />
              ),
            }
          : {})}
      />
      {prescriptionID && userID ? (
        <AddCouponCard prescriptionID={prescriptionID} prescriptionUserID={userID} />
      ) : null}
    </View>
  );
}

/**
 * Negative offsets push the badge 4 units past the picture's top right corner, and absolute
 * positioning keeps it from changing the picture's layout.
 */
const styles = StyleSheet.create({
  counter: { position: 'absolute', top: -4, right: -4 },
});
