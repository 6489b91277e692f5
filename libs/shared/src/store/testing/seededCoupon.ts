import type { ManualCouponInsurance } from '../slices/coupons/couponTypes';

/** The sign-up coupon of the seeded lisinopril prescription, with the card numbers it was issued. */
export const seededCouponCard = (member_id = 'CPN123456789'): ManualCouponInsurance => ({
  user_id: 1001,
  group: 'LISSAVE',
  member_id,
  pcn: 'PDMI',
  bin: '610020',
  person_code: '01',
  relationship_code: '1',
  is_coupon: true,
  coupon_id: 8101,
  is_secondary: false,
});
