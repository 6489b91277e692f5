import type { Insurance } from '@ruvo/shared';

/** A photographed card the pharmacy has not read yet: it can only be deleted. */
export const isUnprocessedUpload = (insurance: Insurance): boolean =>
  !insurance.is_valid && !!(insurance.image_url || insurance.image_url_2);
