import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  H3,
  LgPadding,
  SmSpacing,
  SPACING,
  useTextToast,
} from '@ruvo/design-system';
import {
  EVENTS,
  getCurrentUserID,
  getPossessiveName,
  getSelectedUser,
  updateCashPay,
  useAnalytics,
  useDispatchShared,
  useOneAtATime,
  textParam,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useState } from 'react';
import { CASH_PAY_FAILED } from './benefitSaved';

export interface ConfirmCashPayActionSheetProps {
  hasAllInactiveInsurances?: boolean;
  onConfirm?: () => void;
  source: string;
}

/** Asks before the patient (or the selected member) goes on with cash prices only. */
export function ConfirmCashPayActionSheet({
  hasAllInactiveInsurances = false,
  onConfirm,
  source,
}: ConfirmCashPayActionSheetProps) {
  const dispatch = useDispatchShared();
  const analytics = useAnalytics();
  const sheets = useContext(ActionSheetContext);
  const showToast = useTextToast();
  const selected = useSelectorShared(getSelectedUser);
  const currentID = useSelectorShared(getCurrentUserID);
  const [saving, setSaving] = useState(false);
  // The spinner reaches the button only on a later render: a quick second tap would set the
  // cash prices again, record the choice twice and run the confirm action twice.
  const once = useOneAtATime();
  const targetID = typeof selected?.id === 'number' ? selected.id : currentID;
  // A preferred name cleared on the profile is kept as empty text: the first name then speaks,
  // or the sheet would tell the patient of "your" medications while it is the member's.
  const memberName =
    selected && selected.id !== currentID
      ? textParam(selected.preferred_first_name) || textParam(selected.first_name)
      : '';
  const whose = memberName ? getPossessiveName(memberName) : 'your';

  const confirm = async () => {
    if (targetID === null) return;
    setSaving(true);
    const { success } = await dispatch(updateCashPay(targetID, true));
    // A refused choice keeps the sheet, so the patient can send it again or close it: going on
    // would leave them believing that cash prices now apply while the pharmacy still bills
    // their benefits.
    if (!success) {
      setSaving(false);
      showToast('error', CASH_PAY_FAILED);
      return;
    }
    analytics.trackEvent({
      event: EVENTS.CASH_PAY_ONLY_SET,
      params: { source, 'new value': true },
    });
    onConfirm?.();
    sheets.closeActionSheet();
  };

  return (
    <ActionSheetV2
      title="Are you sure?"
      analyticsName="confirm cash pay"
      buttons={[
        <Button
          key="confirm"
          width="full"
          label="Continue without benefits"
          loading={saving}
          onPress={() => void once(confirm)}
          testID="confirm-cash-pay"
        />,
      ]}
    >
      {/* In line with the sheet's title: the sheet leaves its content's sides to the content. */}
      <LgPadding
        topPadding={SPACING.STATIC.NONE}
        bottomPadding={SPACING.STATIC.NONE}
        testID="confirm-cash-pay-text"
      >
        <Body>
          {hasAllInactiveInsurances
            ? 'We’ll remove inactive benefits from your profile, and only show you the out-of-pocket prices for your medications going forward. We’ll still apply any available coupons or discounts to get you the best price possible.'
            : `Going forward we’ll only show you the out-of-pocket prices for ${whose} medications. We’ll still apply any available coupons or discounts to get you the best price possible.`}
        </Body>
        <SmSpacing />
        <H3>Can I change this later?</H3>
        <Body>{`Absolutely! You can update ${whose} insurance information at any time in the "Account" tab.`}</Body>
      </LgPadding>
    </ActionSheetV2>
  );
}
