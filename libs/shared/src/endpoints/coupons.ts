import type { ApiEndpointHandler, EndpointOptions } from '../api/endpointHandler';
import { pathId, type EndpointParams } from './operation';

export interface SignUpConfigurationParams extends EndpointParams {
  coupon_id: number | string;
}

/** A manufacturer coupon's sign-up configuration. */
export function CouponsEndpoint(handler: ApiEndpointHandler) {
  return {
    // The coupon id goes into the path; the other params into the query.
    fetchSignUpConfiguration: (
      { coupon_id, ...query }: SignUpConfigurationParams,
      options: EndpointOptions = {},
    ) =>
      handler(
        'GET',
        `/v1/billing/coupons/${pathId(coupon_id)}/sign_up_configuration`,
        query,
        options,
      ),
  };
}
