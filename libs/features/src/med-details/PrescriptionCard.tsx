/*
 * Draws one prescription as a card and records that it was viewed. The server's status drives the
 * layout: a title with a description becomes an alert, a title alone becomes a tag, and the title
 * "Active" adds the price. The facts come from a separate exported component that reads shared
 * state to decide on a quantity link. Cart membership is read once in the card and used for both
 * the tag and the action buttons.
 */
import {
  Card,
  InlineAlert,
  LgPadding,
  ListDescription,
  ListItem,
  MdSpacing,
  SPACING,
  Tag,
  TagText,
  XsSpacing,
  XxsSpacing,
  Description,
  TEXT_COLORS,
  type TagType,
} from '@ruvo/design-system';
import {
  EVENTS,
  getCurrentUserIsEligibleForQuantityChange,
  getIsPrescriptionScheduleable,
  useAnalytics,
  storeNow,
  textParam,
  useSelectorShared,
  type MedDetailsPrescription,
} from '@ruvo/shared';
import { QuantityChangeLink } from '@ruvo/features/quantity-change';
import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AncillaryListDescription } from '@ruvo/features/supplies';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { CTAs, type UseAddToCartInterstitialSheets } from './CTAs';
import { PricingFlatCard } from './PricingFlatCard';

const THIS_MEDICATION = 'This medication';
/**
 * Non-breaking spaces keep the bullet on the same line as the quantity before it.
 */
const QUANTITY_LINK_SEPARATOR = '\u00a0•\u00a0';

/**
 * Past when it parses as "MMMM dd, yyyy" and lies before now; a text that does not parse is not,
 * nor is a value the server sent as anything but text.
 */
function hasExpired(text: unknown, now = new Date(storeNow())) {
  // The format has no time, so the result is midnight at the start of the named day. With "March
  // 05, 2030", the text counts as past from just after midnight on March 5, not from March 6.
  const date = parse(textParam(text), 'MMMM dd, yyyy', now);
  return isValid(date) && isBefore(date, now);
}

export function PrescriptionDescriptions({
  prescription,
}: {
  prescription: MedDetailsPrescription;
}) {
  // Remaining refills may be missing. The strict comparisons below keep that apart from 0: 0 gives
  // "0 refills" in the danger style, 1 gives "1 refill", and a missing count leaves the number out
  // and does not by itself raise danger.
  const { remaining_refills: refills } = prescription;
  const danger = refills === 0 || hasExpired(prescription.expiration_date);
  // Both checks must pass, one on the current user and one on this prescription. The result
  // controls the link and the bullet before it together, so the bullet never trails with nothing
  // after it.
  const mayChangeQuantity = useSelectorShared(
    (state) =>
      getCurrentUserIsEligibleForQuantityChange(state) &&
      getIsPrescriptionScheduleable(state, { prescriptionID: prescription.id }),
  );
  // Missing fields become empty text instead of dropping their rows, so the icons keep the same
  // order on every card.
  return (
    <View style={styles.facts}>
      <View style={styles.quantity}>
        <ListDescription iconName="pillbottle-small">
          {`${String(prescription.quantity ?? '')}${mayChangeQuantity ? QUANTITY_LINK_SEPARATOR : ''}`}
        </ListDescription>
        {mayChangeQuantity ? (
          <QuantityChangeLink prescriptionID={prescription.id} origin="med details" />
        ) : null}
      </View>
      <ListDescription iconName="sync-small" type={danger ? 'danger' : 'grey'}>
        {`${refills ?? ''} ${refills === 1 ? 'refill' : 'refills'} before ${prescription.expiration_date ?? ''}`}
      </ListDescription>
      <ListDescription iconName="calendar-small">{prescription.last_filled ?? ''}</ListDescription>
      <ListDescription iconName="doctor-small">{`Prescribed by ${prescription.prescriber ?? ''}`}</ListDescription>
      <ListDescription iconName="signpaper-small">{prescription.signature ?? ''}</ListDescription>
      <ListDescription iconName="rxchart-small">{prescription.rx_number ?? ''}</ListDescription>
      <AncillaryListDescription ancillaries={prescription.ancillaries ?? []} showAncillaries />
    </View>
  );
}

export interface PrescriptionCardProps {
  /**
   * Affects nothing drawn here; it is reported with the view event.
   */
  isPrimary: boolean;
  prescription: MedDetailsPrescription;
  /**
   * The list of other prescriptions leaves this out, so those cards speak of "This medication".
   */
  medicationName?: string;
  /**
   * The page's primary prescription, which on a non-primary card differs from prescription.id; the
   * action buttons receive both.
   */
  primaryPrescriptionId: number;
  useAddToCartInterstitialSheets?: UseAddToCartInterstitialSheets;
}

/** One prescription of a medication: status, facts, price when active, and its actions. */
export function PrescriptionCard({
  isPrimary,
  prescription,
  medicationName,
  primaryPrescriptionId,
  useAddToCartInterstitialSheets,
}: PrescriptionCardProps) {
  const analytics = useAnalytics();
  const { id, status, ctas } = prescription;
  const title = status?.title;
  const description = status?.description;
  const variant = status?.color_variant;
  // Compared with the server's exact title, so any other wording hides the price and keeps the tag
  // from reading "Added to cart".
  const isActive = title === 'Active';
  const inCart = usePrescriptionsInCart().isPrescriptionInCart(id);
  // Serves just to tell whether there is any action, and so whether to leave a gap above the
  // buttons.
  const firstAction = ctas?.primary ?? ctas?.secondary ?? ctas?.tertiary;
  const name = medicationName || THIS_MEDICATION;
  // Pulled out one by one so that the effect below can depend on the values; a fresh ctas object
  // holding the same values does not record the view again.
  const { primary, secondary, tertiary } = ctas ?? {};
  // Eligibility is inferred from the status: "Active" without a description reports true, any
  // title with a description reports false, and a missing title reports null. Cart membership is
  // not a dependency, so adding to the cart does not by itself count as another view.
  useEffect(() => {
    analytics.trackEvent({
      event: EVENTS.MED_DETAILS__PRESCRIPTION_CARD_VIEWED,
      params: {
        isPrimary,
        prescriptionStatus: title ?? null,
        prescriptionId: id,
        addToCartEligible:
          title && !description ? true : title && description ? false : (title ?? null),
        primaryCTA: primary ?? null,
        secondaryCTA: secondary ?? null,
        tertiaryCTA: tertiary ?? null,
      },
    });
  }, [analytics, title, description, id, isPrimary, primary, secondary, tertiary]);
  // The alert and the tag exclude each other, since one needs a description and the other needs
  // none; without a title neither shows. The tag changes to "Added to cart" when the prescription
  // is both active and in the cart.
  return (
    <Card>
      <LgPadding>
        <View testID={`prescription-card-${id}`}>
          {title && description ? (
            <>
              <InlineAlert type={variant} borderless>
                <TagText color={TEXT_COLORS.PRIMARY}>{title}</TagText>
                <XxsSpacing />
                <Description color={TEXT_COLORS.BLACK}>{description}</Description>
              </InlineAlert>
              <XsSpacing />
            </>
          ) : null}
          <ListItem
            fullBleed
            title={prescription.prescribed_date}
            tagPlacement="top"
            tags={
              title && !description ? (
                <Tag
                  label={inCart && isActive ? 'Added to cart' : title}
                  type={variant as TagType}
                />
              ) : undefined
            }
            descriptions={<PrescriptionDescriptions prescription={prescription} />}
          />
          {isActive && (
            <>
              <XsSpacing />
              <PricingFlatCard
                id={id}
                nextBillableDate={prescription.next_billable_date}
                quantity={String(prescription.quantity ?? '')}
                medicationName={name}
              />
            </>
          )}
          {isActive || firstAction ? <MdSpacing /> : null}
          <CTAs
            prescriptionId={id}
            ctas={ctas}
            medicationName={name}
            primaryPrescriptionId={primaryPrescriptionId}
            useAddToCartInterstitialSheets={useAddToCartInterstitialSheets}
            inCart={inCart}
          />
        </View>
      </LgPadding>
    </Card>
  );
}

/**
 * The quantity text and its change link are siblings in one row, centred so that they read as a
 * single line.
 */
const styles = StyleSheet.create({
  facts: { gap: SPACING.STATIC.XXS.value },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: SPACING.STATIC.XS.value },
});
