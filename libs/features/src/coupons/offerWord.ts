import type { CouponSignUpConfig } from '@ruvo/shared';

/** What the sheet calls the offer: "coupon" when its description says so, else "copay card". */
export const offerWord = (config: CouponSignUpConfig | undefined) =>
  config?.description?.toLowerCase().includes('coupon') ? 'coupon' : 'copay card';
