import type { CouponSignUpConfig } from '@ruvo/shared';

/**
 * What the sheet calls the offer: "coupon" when its description says so, else "copay card" (also
 * for a description that is not text).
 */
export const offerWord = (config: CouponSignUpConfig | undefined) => {
  const description: unknown = config?.description;
  return typeof description === 'string' && description.toLowerCase().includes('coupon')
    ? 'coupon'
    : 'copay card';
};
