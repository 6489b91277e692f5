import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useMutation, useQuery } from '@tanstack/react-query';
import type { Insurance } from '../actions/records';
import { apiEndpointHandler, type EndpointError } from '../api/endpointHandler';
import { CouponsEndpoint } from '../endpoints/coupons';
import { InsurancesEndpoint } from '../endpoints/insurances';
import { getErrorMessageFromResponse } from '../format/errorMessages';
import { staleTimes } from './staleTimes';

/** A manufacturer coupon's offer, as its sign-up configuration describes it. */
export interface CouponSignUpConfig {
  cta_text?: string | null;
  description?: string | null;
  offer_description?: string | null;
  offer_details?: string | null;
  terms_title?: string | null;
  /** The terms and conditions, an HTML fragment. */
  terms?: string | null;
  terms_checkbox_text?: string | null;
}

/** The body of a copay-card request, under `params`. */
export interface CopayCardParams {
  user_id: number | string;
  coupon_id: number | string;
  prescription_id: number | string;
  prescription_ndc: string;
  terms_agreed_to: true;
}

const couponsEndpoint = CouponsEndpoint(apiEndpointHandler);
const insurancesEndpoint = InsurancesEndpoint(apiEndpointHandler);

export const coupons = createQueryKeys('coupons', {
  signUpConfig: (couponID: number | string) => ({
    queryKey: ['sign-up-config', couponID],
    queryFn: async () => {
      const reply = await couponsEndpoint.fetchSignUpConfiguration({ coupon_id: couponID });
      if (reply.errors) throw new Error(getErrorMessageFromResponse({ errors: reply.errors }));
      return reply;
    },
  }),
});

/** A coupon's sign-up configuration, shared by the offer card and its terms sheet. */
export function useGetCouponSignUpConfig(couponID: number | string | null | undefined) {
  const query = useQuery({
    ...coupons.signUpConfig(couponID ?? ''),
    enabled: couponID != null && couponID !== '',
    // The offer changes rarely; the card and the sheet opened from it read the same copy.
    staleTime: staleTimes.fiveMinutes,
  });
  return {
    isPending: query.isPending,
    couponConfig: query.data?.data as CouponSignUpConfig | undefined,
    error: query.error,
  };
}

export interface CopayCardOutcome {
  insurance?: Insurance;
  errors?: EndpointError[];
}

/** Creates a copay-card insurance in one request; the reply's record or its errors. */
export function useAddCopayCard() {
  return useMutation({
    mutationFn: async (params: CopayCardParams): Promise<CopayCardOutcome> => {
      const reply = await insurancesEndpoint.createCopayCard({ params });
      return { insurance: reply.data as Insurance | undefined, errors: reply.errors };
    },
  });
}
