import {
  Experimentation,
  getAvailableManualCoupon,
  getPrescriptionByID,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { CouponCard } from './CouponCard';
import { ManualCouponInfoBox } from './ManualCouponInfoBox';

export interface AddCouponCardProps {
  prescriptionID: number;
  prescriptionUserID: number;
}

/**
 * The coupon entry under a medication row: the copay-card offer for a coupon the server assigned
 * (while that offer is switched on), else the sign-up coupon's info box; nothing without a coupon.
 */
export function AddCouponCard({ prescriptionID, prescriptionUserID }: AddCouponCardProps) {
  const copayCardOn = Experimentation.useFeatureFlag('pfizer_copay_card') === true;
  const coupon = useSelectorShared((state: RootState) =>
    getAvailableManualCoupon(state, prescriptionID),
  );
  const prescription = useSelectorShared((state: RootState) =>
    getPrescriptionByID(state, prescriptionID),
  );
  if (!coupon || !prescription) return null;
  if (copayCardOn && coupon.is_auto_assigned === true) {
    return <CouponCard couponID={coupon.id} prescription={prescription} />;
  }
  return (
    <ManualCouponInfoBox
      prescriptionID={prescriptionID}
      prescriptionUserID={prescriptionUserID}
      coupon={coupon}
    />
  );
}
