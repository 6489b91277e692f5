/*
 * Shows a coupon's terms in a fullscreen sheet and, once they are agreed to, applies the discount
 * to the prescription's next delivery. The terms page posts a message at its end, which enables
 * the checkbox, and the apply button then checks the agreement. Applying first settles on one
 * copay card (added earlier from this sheet, found in the store, or newly created) and then
 * dispatches the coupon for the delivery with that card's ID. A failed step leaves the sheet open
 * with an error text, so the press can be repeated.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  InlineAlert,
  InputCheckbox,
  Link,
  SmSpacing,
  TEXT_COLORS,
  Toast,
  ToastContext,
  WebView,
} from '@ruvo/design-system';
import {
  applyManualCoupon,
  capitalizeFirstLetter,
  EVENTS,
  fetchInsuranceSucceeded,
  getInsurances,
  getNextDeliveryForPrescriptionID,
  getPlatformOS,
  Linking,
  queries,
  useAddCopayCard,
  useAnalytics,
  useDispatchShared,
  useGetCouponSignUpConfig,
  useOneAtATime,
  useSelectorShared,
  type Insurance,
  type Prescription,
  type RootState,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useMemo, useState } from 'react';
import { CouponDetailsActionSheet } from './CouponDetailsActionSheet';
import { offerWord } from './offerWord';
import { SCROLLED_TO_BOTTOM, wrapHtmlContent } from './termsPage';

export interface CouponAttestationActionSheetProps {
  couponID: number | string;
  prescription: Pick<Prescription, 'id' | 'user_id' | 'ndc'>;
  /**
   * Starts the box checked, so a press on apply passes the agreement test at once; the box itself
   * still waits for the end of the terms before it can be toggled.
   */
  autoAcceptTerms?: boolean;
}

/**
 * The apply button stays pressable without agreement, and this text is the answer to such a press.
 */
const NOT_AGREED =
  "Once you've reviewed all the terms and conditions you will be able to check the confirmation box to agree.";
const MISSING = 'Some information is missing. Please contact support if the problem persists.';
const TRY_AGAIN = 'Please try again or contact support if the problem persists.';

// The browser's frame is given more room: it has no native scroll momentum to fling through.
const TERMS_HEIGHT = getPlatformOS() === 'web' ? 500 : 350;

/**
 * Anything but a number or a string gives undefined, so a missing ID never becomes text such as
 * "null" that could match another.
 */
const idText = (id: unknown) =>
  typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;

/**
 * IDs are compared as text, so 12 and "12" match. Two missing IDs do not: idText(undefined) is
 * undefined, and the first test already fails.
 */
const sameID = (a: unknown, b: unknown) => idText(a) != null && idText(a) === idText(b);

/**
 * Takes the coupon and user first and returns the test for one card, so the result can go straight
 * to find. With an undefined userID no card matches, because sameID refuses missing IDs.
 */
const isCopayCardOf =
  (couponID: number | string, userID: Prescription['user_id'] | undefined) => (card: Insurance) =>
    card.source === 'copay_card' &&
    sameID(card.coupon_id, couponID) &&
    sameID(card.user_id, userID);

/** The offer's terms, to be read to their end and agreed to before the discount is applied. */
export function CouponAttestationActionSheet({
  couponID,
  prescription,
  autoAcceptTerms = false,
}: CouponAttestationActionSheetProps) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const sheets = useContext(ActionSheetContext);
  const { addToast } = useContext(ToastContext);
  const cache = useQueryClient();
  const { couponConfig, error } = useGetCouponSignUpConfig(couponID);
  const addCopayCard = useAddCopayCard();
  // Can be undefined when no next delivery is found; apply checks its ID before anything is sent.
  const nextDelivery = useSelectorShared((state: RootState) =>
    getNextDeliveryForPrescriptionID(state, { prescriptionID: prescription.id }),
  );
  const [busy, setBusy] = useState(false);
  // The busy button arrives a render late: a second press before it would add a second copay
  // card to the patient's profile and apply the discount again.
  const once = useOneAtATime();
  const [agreed, setAgreed] = useState(autoAcceptTerms);
  const [boxEnabled, setBoxEnabled] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // The copay card once the server has added it: a press after a failed apply applies that card
  // again rather than adding a second one to the patient's profile, also when the sheet was closed
  // and opened again in between.
  const [addedInsuranceID, setAddedInsuranceID] = useState<number | string>();
  const storedCard = useSelectorShared((state: RootState) =>
    getInsurances(state).find(isCopayCardOf(couponID, prescription.user_id)),
  );
  const word = offerWord(couponConfig);
  const page = useMemo(() => wrapHtmlContent(couponConfig?.terms ?? ''), [couponConfig?.terms]);

  // Gives the new card's ID, or undefined when the response carries no insurance, which apply
  // turns into TRY_AGAIN. A rejected request is not caught here but in apply.
  const addCard = async (userID: number, ndc: string) => {
    const { insurance } = await addCopayCard.mutateAsync({
      user_id: userID,
      coupon_id: couponID,
      prescription_id: prescription.id,
      prescription_ndc: ndc,
      terms_agreed_to: true,
    });
    // Hands the card to the shared store, where the storedCard selector looks when the sheet is
    // opened again. The dispatch is not awaited, as the ID is already known.
    if (insurance) void dispatch(fetchInsuranceSucceeded(insurance));
    return insurance?.id;
  };

  const apply = async () => {
    setBusy(true);
    setErrorMessage('');
    try {
      // The checks sit inside the try so that an early return still passes through finally; placed
      // before it, they would leave the button busy.
      if (!agreed) return setErrorMessage(NOT_AGREED);
      // A user_id of 0 or an empty ndc counts as missing. The delivery is tested against null and
      // undefined only, so an ID of 0 would pass.
      if (!prescription.user_id || !prescription.ndc || nextDelivery?.id == null) {
        return setErrorMessage(MISSING);
      }
      trackEvent({ event: EVENTS.COPAY_COUPON__ADD_COUPON_PRESSED, params: { couponID } });
      // The add request runs only when both earlier sources are null or undefined. With a stored
      // card of ID 31 and nothing added yet, 31 is used and addCard is not called.
      const insuranceID =
        addedInsuranceID ??
        storedCard?.id ??
        (await addCard(prescription.user_id, prescription.ndc));
      if (insuranceID == null) return setErrorMessage(TRY_AGAIN);
      // Must come before the dispatch: a rejection there jumps to the catch, and the ID would be
      // lost for the next press.
      setAddedInsuranceID(insuranceID);
      // The card is on the profile now whether or not the apply goes through.
      const applied = await dispatch(
        applyManualCoupon(nextDelivery.id, insuranceID, prescription.id),
      ).finally(() => void cache.invalidateQueries({ queryKey: queries.insurances.fetchAll._def }));
      // A falsy result is a failure that did not throw, so it needs its own exit ahead of the
      // success event and the closing of the sheet.
      if (!applied) return setErrorMessage(TRY_AGAIN);
      trackEvent({ event: EVENTS.COPAY_COUPON__APPLIED_DISCOUNT, params: { couponID } });
      sheets.closeActionSheet();
      addToast(
        <Toast testID="copay-card-added">{`${capitalizeFirstLetter(word)} added and saved to your profile`}</Toast>,
      );
    } catch {
      // Reached by a rejected add request as well as a rejected apply; the patient gets the same
      // text for both.
      setErrorMessage(TRY_AGAIN);
    } finally {
      setBusy(false);
    }
  };

  // Only decides whether the link is shown, for which either text is enough. The details sheet
  // receives both texts separately.
  const howItWorks = couponConfig?.offer_description || couponConfig?.offer_details;

  return (
    <ActionSheetV2
      title={couponConfig?.terms_title || 'Discount offer loading'}
      analyticsName="coupon_attestation"
      fullscreen
      checkbox={
        <InputCheckbox
          checkPlacement="left"
          name="coupon-terms"
          noHighlight
          fullBleed
          disabled={!boxEnabled}
          value={agreed}
          testID="coupon-terms-checkbox"
          descriptions={[
            <Body key="terms" color={boxEnabled ? TEXT_COLORS.GREY : TEXT_COLORS.DISABLED}>
              {couponConfig?.terms_checkbox_text ||
                'By checking this box, I confirm that I meet the defined requirements above.'}
            </Body>,
          ]}
          onPress={() => {
            setAgreed((value) => !value);
            // Clears a NOT_AGREED left by an earlier press, which would otherwise stand beside a
            // checked box.
            setErrorMessage('');
          }}
        />
      }
      footnote={
        <>
          {errorMessage ? (
            <InlineAlert type="error">
              <Body fontFamily="bold">{`Could not add ${word}`}</Body>
              <Body>{errorMessage}</Body>
            </InlineAlert>
          ) : null}
          <SmSpacing />
          <Body fontFamily="semibold" color={TEXT_COLORS.GREY}>
            Please review all the terms and conditions before confirming you meet the requirements
            below.
          </Body>
        </>
      }
      buttons={[
        <Button
          key="apply"
          width="full"
          label="Apply instant discount"
          loading={busy}
          loadingLabel="Applying discount"
          disabled={busy}
          testID="apply-instant-discount"
          onPress={() => void once(apply)}
        />,
        <Button
          key="cancel"
          width="full"
          type="tertiary"
          label="Cancel"
          onPress={sheets.closeActionSheet}
        />,
      ]}
    >
      {howItWorks ? (
        <Link
          onPress={() =>
            // The terms stay beneath, read to their end and agreed to as the patient left them.
            sheets.setActiveActionSheet(
              <CouponDetailsActionSheet
                description={couponConfig?.offer_description}
                details={couponConfig?.offer_details}
              />,
              { shouldRetainPreviousActionSheet: true },
            )
          }
        >
          How it works
        </Link>
      ) : null}
      {error ? (
        <InlineAlert type="error">
          <Body fontFamily="bold">Terms and conditions are not available</Body>
          <Body>Please contact support if the problem persists.</Body>
        </InlineAlert>
      ) : (
        <WebView
          testID="coupon-terms"
          title="Terms and Conditions"
          source={{ html: page }}
          originWhitelist={['*']}
          style={{ height: TERMS_HEIGHT }}
          onMessage={({ nativeEvent }) => {
            // Other messages from the page are ignored. Nothing sets the flag back, so scrolling
            // up again leaves the box enabled.
            if (nativeEvent.data === SCROLLED_TO_BOTTOM) setBoxEnabled(true);
          }}
          onShouldStartLoadWithRequest={({ url }) => {
            // Inline HTML loads under an about: address, so refusing it would keep the terms
            // themselves from showing. Any other address, such as a link within the terms, goes to
            // Linking, and false keeps the terms in place.
            if (url.startsWith('about')) return true;
            void Linking.openURL(url);
            return false;
          }}
        />
      )}
    </ActionSheetV2>
  );
}
