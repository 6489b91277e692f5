/* eslint-disable react-native-a11y/has-accessibility-hint -- the field's label says what it takes, and the field gives its own edit hint */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  InlineAlert,
  InputText,
  LgPadding,
  Link,
  SmSpacing,
  SPACING,
} from '@ruvo/design-system';
import {
  applyManualCoupon,
  closeCart,
  createManualCoupon,
  EVENTS,
  getAvailableManualCoupon,
  getErrorForPrescriptionID,
  getNextDeliveryForPrescriptionID,
  getPlatformOS,
  Linking,
  raiseSupportRequest,
  useAnalytics,
  useDispatchShared,
  useOneAtATime,
  textOrDigits,
  useSelectorShared,
  type ManualCoupon,
  type RootState,
} from '@ruvo/shared';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { useContext, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { validateForm, type CouponFormErrors, type CouponFormValues } from './validateForm';

/**
 * The prescription decides which coupon, next delivery and stored failure are looked up; the user
 * ID is the one the new insurance is stored under.
 */
export interface ApplyCouponFormProps {
  prescriptionID: number;
  prescriptionUserID: number;
}

/**
 * The order here is the order on screen and the path of the return key. Submit also goes through
 * this list to tell whether the numbers have changed since they were stored, so a field added to
 * CouponFormValues but not here would be neither shown nor compared.
 */
const FIELDS: {
  field: keyof CouponFormValues;
  label: string;
  accessibilityLabel: string;
  keyboardType?: 'numeric';
}[] = [
  { field: 'member_id', label: 'ID', accessibilityLabel: 'Member ID' },
  { field: 'group', label: 'Group', accessibilityLabel: 'Group' },
  // An Rx BIN is six digits, whatever the card: the number keys, as on the benefit form.
  { field: 'bin', label: 'Rx BIN', accessibilityLabel: 'Rx BIN', keyboardType: 'numeric' },
  { field: 'pcn', label: 'Rx PCN', accessibilityLabel: 'Rx PCN' },
];

const NO_ERRORS: CouponFormErrors = { member_id: '', group: '', bin: '', pcn: '' };

// Card numbers such as the BIN may come as numbers: they prefill as their digits.
const prefilled = (coupon: ManualCoupon | null | undefined): CouponFormValues => ({
  member_id: textOrDigits(coupon?.member_id),
  group: textOrDigits(coupon?.group),
  bin: textOrDigits(coupon?.bin),
  pcn: textOrDigits(coupon?.pcn),
});

/** The sheet into which the patient copies the billing numbers of a manufacturer coupon card. */
export function ApplyCouponForm({ prescriptionID, prescriptionUserID }: ApplyCouponFormProps) {
  const coupon = useSelectorShared((state: RootState) =>
    getAvailableManualCoupon(state, prescriptionID),
  );
  // Settled here so that CouponFormSheet can count on a coupon from its first render, when it
  // takes its starting values. This branch also takes over from an open form as soon as the store
  // stops offering the coupon, for instance after it was applied.
  if (!coupon) {
    return (
      <ActionSheetV2 analyticsName="coupon form">
        <Body center>
          Unfortunately, there are no coupons that can be applied to this prescription.
        </Body>
      </ActionSheetV2>
    );
  }
  return (
    <CouponFormSheet
      coupon={coupon}
      prescriptionID={prescriptionID}
      prescriptionUserID={prescriptionUserID}
    />
  );
}

/**
 * Holds what the patient typed and runs the two requests, submit and requestSupport. Both go
 * through the same one-at-a-time guard and share one loading flag, so neither starts while the
 * other is running. The support request is offered only after a submit has failed.
 */
function CouponFormSheet({
  coupon,
  prescriptionID,
  prescriptionUserID,
}: ApplyCouponFormProps & { coupon: ManualCoupon }) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const sheets = useContext(ActionSheetContext);
  const { navigateToAssistantLanding } = useNavigateToAssistantLanding();
  const nextDelivery = useSelectorShared((state: RootState) =>
    getNextDeliveryForPrescriptionID(state, { prescriptionID }),
  );
  // Each call builds a selector for one prescription. The memo keeps the same one between renders
  // and makes another only when the prescription changes.
  const selectFailure = useMemo(() => getErrorForPrescriptionID(prescriptionID), [prescriptionID]);
  const storedFailure = useSelectorShared(selectFailure);
  // The coupon is read once, on mount. A later change of the coupon in the store does not
  // overwrite what the patient has typed.
  const [values, setValues] = useState(() => prefilled(coupon));
  const [errors, setErrors] = useState(NO_ERRORS);
  const [loading, setLoading] = useState(false);
  // The disabled state arrives a render late; a second quick press would store the card twice,
  // or ask the staff twice.
  const once = useOneAtATime();
  // Decides whether the alert and the support button are shown. The failure kept in the store is a
  // separate thing: it only supplies the insurance ID for the support request.
  const [failed, setFailed] = useState(false);
  const inputs = useRef<Partial<Record<keyof CouponFormValues, TextInput | null>>>({});
  // The coupon insurance the server made of these numbers: sent again unchanged after a failed
  // apply, they are applied as that insurance rather than stored a second time.
  const [added, setAdded] = useState<{ values: CouponFormValues; insuranceID: number | string }>();
  // With no next delivery the deliveryId is undefined, and the events are still sent.
  const eventFields = { deliveryId: nextDelivery?.id, prescriptionId: prescriptionID };

  // Checks the fields, stores the numbers as an insurance unless that was already done, then
  // applies the insurance to the next delivery. The sheet closes only when the apply succeeds;
  // other outcomes that return normally show the alert and leave the typed numbers in place.
  const submit = async () => {
    setFailed(false);
    const { valid, ...fieldErrors } = validateForm(values);
    // Set before the early return, so a submit with valid fields also clears the messages left by
    // an earlier one.
    setErrors(fieldErrors);
    if (!valid) return;
    trackEvent({
      event: EVENTS.MANUAL_COUPONS_COUPON_SUBMITTED,
      params: { coupon_id: coupon.id },
      additionalFields: eventFields,
    });
    setLoading(true);
    try {
      // All the listed fields must match what was stored. If the patient corrects the member ID
      // from NOT-ISSUED to CPN123456789 and leaves the rest, the numbers count as new and are
      // stored again; with nothing changed, the known insurance ID is used and no store request is
      // sent.
      const sameNumbers =
        added !== undefined && FIELDS.every(({ field }) => added.values[field] === values[field]);
      const insuranceID = sameNumbers
        ? added.insuranceID
        : await dispatch(
            createManualCoupon({
              user_id: prescriptionUserID,
              group: values.group,
              member_id: values.member_id,
              pcn: values.pcn,
              bin: values.bin,
              person_code: '01',
              relationship_code: '1',
              is_coupon: true,
              coupon_id: coupon.id,
              is_secondary: false,
            }),
          );
      // Recorded before the apply is tried, because a failed apply is the very case in which the
      // next submit needs it. The values are those of the render that started this submit, so they
      // are the numbers that were sent.
      if (insuranceID != null) setAdded({ values, insuranceID });
      // Without an insurance ID, or without a next delivery to put it on, there is nothing to
      // apply: the result is false and the failure alert appears. Comparing with null lets an ID
      // of 0 through.
      const applied =
        insuranceID != null && nextDelivery?.id != null
          ? await dispatch(applyManualCoupon(nextDelivery.id, insuranceID, prescriptionID))
          : false;
      if (applied) sheets.closeActionSheet();
      else setFailed(true);
    } finally {
      // Runs on success, on refusal and when a request throws, so the fields and buttons are not
      // left disabled.
      setLoading(false);
    }
  };

  // Asks the staff to look at the failed coupon on the next delivery. If there is no next
  // delivery, or the request does not go through, the patient is taken to the assistant landing
  // instead.
  const requestSupport = async () => {
    setLoading(true);
    trackEvent({
      event: EVENTS.MANUAL_COUPONS_SUPPORT_REQUESTED,
      params: { coupon_id: coupon.id },
      additionalFields: eventFields,
    });
    try {
      // The stored failure names the insurance that could not be applied. When it holds none, null
      // is sent and the request is still made for the delivery.
      const sent =
        nextDelivery?.id != null &&
        (await dispatch(raiseSupportRequest(nextDelivery.id, storedFailure?.insuranceID ?? null)));
      // Returning here skips the move to the assistant landing; the finally block still ends the
      // loading state.
      if (sent) return sheets.closeActionSheet();
      // Staff could not be asked from here; the patient can still message them.
      if (getPlatformOS() === 'web') {
        sheets.closeActionSheet();
        void dispatch(closeCart());
      }
      navigateToAssistantLanding();
    } finally {
      setLoading(false);
    }
  };

  // Rebuilt on each render from loading and failed. Cancel is disabled during a request too, so it
  // cannot close the sheet before the outcome is known.
  const buttons = [
    <Button
      key="submit"
      width="full"
      label="Submit coupon info"
      loading={loading}
      disabled={loading}
      testID="submit-coupon"
      onPress={() => void once(submit)}
    />,
    ...(failed
      ? [
          <Button
            key="support"
            width="full"
            type="secondary"
            label="Submit support request"
            loading={loading}
            testID="submit-coupon-support-request"
            onPress={() => void once(requestSupport)}
          />,
        ]
      : []),
    <Button
      key="cancel"
      width="full"
      type="tertiary"
      label="Cancel"
      disabled={loading}
      onPress={sheets.closeActionSheet}
    />,
  ];

  return (
    <ActionSheetV2 title="Apply coupon" analyticsName="coupon form" buttons={buttons}>
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <Body>
          After you sign up for the coupon on the{' '}
          <Link
            accessibilityRole="link"
            onPress={() => void (coupon.url && Linking.openURL(coupon.url))}
          >
            manufacturer website
          </Link>
          , check your confirmation and continue below. Check the manufacturer&apos;s website for
          terms and conditions.
        </Body>
        <SmSpacing />
        {failed ? (
          <>
            <InlineAlert type="error">
              <Body fontFamily="bold" autofocus>
                Could not apply coupon
              </Body>
              <Body>
                Please ensure you entered the correct information or submit a support request and we
                will get back to you as soon as possible.
              </Body>
            </InlineAlert>
            <SmSpacing />
          </>
        ) : null}
        <Body fontFamily="bold">Enter the billing information from the coupon card:</Body>
        <SmSpacing />
        {/* The numbers are copied from the card one after another: the return key takes the
            patient on to the next field, and the last one closes the keyboard. */}
        {FIELDS.map(({ field, label, accessibilityLabel, keyboardType }, at) => (
          <InputText
            key={field}
            label={label}
            accessibilityLabel={accessibilityLabel}
            keyboardType={keyboardType}
            required
            autoCorrect={false}
            autoCapitalize="characters"
            disabled={loading}
            value={values[field]}
            error={errors[field] || undefined}
            onChangeText={(text) => setValues((current) => ({ ...current, [field]: text }))}
            onRef={(input) => {
              // Kept by field name, so that the field before can find this input and focus it. The
              // entry becomes null when the input unmounts, hence the optional call below.
              inputs.current[field] = input;
            }}
            returnKeyType={at < FIELDS.length - 1 ? 'next' : 'done'}
            onSubmitEditing={() => {
              // From Rx BIN, at index 2, this finds Rx PCN at index 3 and focuses it. From Rx PCN
              // it looks up index 4, finds nothing and moves no focus.
              const next = FIELDS[at + 1];
              if (next) inputs.current[next.field]?.focus();
            }}
            testID={`coupon-${field}`}
          />
        ))}
      </LgPadding>
    </ActionSheetV2>
  );
}
