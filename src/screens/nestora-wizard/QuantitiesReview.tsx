/*
 * Shows the calculated order quantities at the end of the wizard and decides how the user may
 * leave it. The review status read from the store steers everything: it picks the alert, whether
 * the medication rows appear, and which buttons are offered. A blocking status leaves contacting
 * the team or returning to the cart, while any other status, or none, offers checkout. Continuing
 * first saves the wizard's answers to the fertility cycle and enters checkout only once that save
 * has succeeded.
 */
import {
  BACKGROUND_COLORS,
  Body,
  Button,
  Card,
  CenterView,
  H1,
  ListItem,
  Separator,
  Text,
  XlSpacing,
} from '@ruvo/design-system';
import {
  CHECKOUT_STEPS,
  MedImage,
  NestoraWizardPage,
  useCheckoutInterstitials,
  useNavigateToAssistantLanding,
  useNestoraWizard,
  useUpdateFertilityCycle,
  useWizardPageView,
} from '@ruvo/features';
import { EVENTS, useNavigation, useOneAtATime, useSelectorShared } from '@ruvo/shared';
import { Fragment } from 'react';
import { View } from 'react-native';
import { QuantitiesReviewAlert } from './QuantitiesReviewAlert';
import { QUANTITIES_REVIEW_STRINGS } from './quantitiesReviewStrings';
import { quantityLine, QUANTITY_REVIEW_BLOCKERS, QUANTITY_REVIEW_STATUS } from './reviewRules';
import {
  getExceededDaysSupplyBlockerMeds,
  getQuantityReviewStatus,
  getReviewTriggerDate,
} from './reviewSelectors';

const ROUTE = 'RouteNestoraWizardQuantityReview';

/** The quantities the server worked out, with what stops or changes the order. */
export function QuantitiesReview() {
  const navigation = useNavigation();
  const status = useSelectorShared(getQuantityReviewStatus);
  // Keyed by prescription id as text, which is why the rows look themselves up with
  // String(prescription.id). The same record feeds the alert, so the highlighted rows and the
  // medications named in the message agree.
  const blockerMeds = useSelectorShared(getExceededDaysSupplyBlockerMeds);
  const triggerDate = useSelectorShared(getReviewTriggerDate);
  const { eligiblePrescriptionsInCart } = useNestoraWizard();
  const { updateFertilityCycle, isPending } = useUpdateFertilityCycle();
  const runCheckoutStep = useCheckoutInterstitials();
  const once = useOneAtATime();
  const { navigateToAssistantLanding } = useNavigateToAssistantLanding();
  useWizardPageView(EVENTS.MEDICATION_QUANTITIES_VIEWED);
  // A missing status is not a blocker, so a review with nothing to report goes straight on to
  // checkout.
  const blocked = status !== undefined && QUANTITY_REVIEW_BLOCKERS.includes(status);
  // With a passed trigger date no quantities are listed: the card stays empty and the alert
  // carries the explanation.
  const rows =
    status === QUANTITY_REVIEW_STATUS.blocker_trigger_date ? [] : eligiblePrescriptionsInCart;
  const continueToCheckout = async () => {
    // A failed save yields false and a reply without data yields undefined. Both are falsy, so the
    // user stays on this page and checkout is not entered with unsaved answers.
    const updated = await updateFertilityCycle();
    if (updated) await runCheckoutStep(CHECKOUT_STEPS.NESTORA_WIZARD);
  };
  // The blocked pair holds no way on to checkout. In the other branch, isPending disables the
  // button only after a re-render, so the press also goes through once, which keeps a quick second
  // press from saving and entering checkout twice.
  const buttons = blocked
    ? [
        <Button
          key="contact"
          label={QUANTITIES_REVIEW_STRINGS.CONTACT_US_BUTTON_TEXT}
          accessibilityHint="Opens your messages with the care team"
          onPress={() => navigateToAssistantLanding()}
          testID="review-contact-us"
        />,
        <Button
          key="cart"
          type="secondary"
          label={QUANTITIES_REVIEW_STRINGS.BACK_BUTTON_TEXT}
          accessibilityHint="Opens your cart"
          // The wizard was started from the cart: back to it, leaving the wizard's pages behind.
          onPress={() => navigation.popTo('RouteCart')}
          testID="review-back-to-cart"
        />,
      ]
    : [
        <Button
          key="checkout"
          label="Continue to checkout"
          loading={isPending}
          disabled={isPending}
          accessibilityHint="Saves your answers and goes on to checkout"
          onPress={() => void once(continueToCheckout)}
          testID="review-continue"
        />,
      ];
  return (
    <NestoraWizardPage
      testID={ROUTE}
      HeaderContent={
        <>
          <H1>Your personalized order</H1>
          <Body>
            {'Here’s your optimized NestoraRx medication order — all based on '}
            <Text fontFamily="semibold">exactly</Text>
            {' where you are in your treatment cycle.'}
          </Body>
        </>
      }
      Footnote={
        <CenterView>
          <Body center>Ordering other medications? Review your full order in checkout.</Body>
        </CenterView>
      }
      buttons={buttons}
    >
      {status ? (
        <>
          <QuantitiesReviewAlert
            quantityReviewStatus={status}
            blockerMeds={blockerMeds}
            {...(triggerDate ? { triggerDate } : {})}
          />
          <XlSpacing />
        </>
      ) : null}
      {/* The rows' square backgrounds stay inside the card's rounded corners. */}
      <Card overflow="hidden">
        {rows.map((prescription, index) => (
          <Fragment key={prescription.id}>
            {index > 0 ? <Separator /> : null}
            <View testID={`review-row-${prescription.id}`}>
              <ListItem
                backgroundColor={
                  String(prescription.id) in blockerMeds
                    ? BACKGROUND_COLORS.WARNING_LIGHTEST
                    : BACKGROUND_COLORS.WHITE
                }
                LeftContent={
                  <MedImage
                    imageUrl={
                      typeof prescription.image_url === 'string' ? prescription.image_url : null
                    }
                  />
                }
                title={prescription.medication_name ?? ''}
                descriptions={[<Body key="quantity">{quantityLine(prescription)}</Body>]}
              />
            </View>
          </Fragment>
        ))}
      </Card>
    </NestoraWizardPage>
  );
}
