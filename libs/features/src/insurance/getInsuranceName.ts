import type { Insurance } from '@ruvo/shared';
import { isUnprocessedUpload } from './isUnprocessedUpload';

/** How a benefit is named in lists and sheets: a name is shown only together with its Rx BIN. */
export function getInsuranceName(insurance: Insurance): {
  primaryName: string;
  secondaryName: string;
} {
  const binLabel = `RxBIN ${insurance.bin ?? ''}`;
  if (isUnprocessedUpload(insurance))
    return { primaryName: 'Insurance uploaded', secondaryName: '' };
  if (!insurance.bin) return { primaryName: 'Insurance', secondaryName: '' };
  const name = insurance.nickname || insurance.insurance_plan_name || insurance.company;
  return name
    ? { primaryName: name, secondaryName: binLabel }
    : { primaryName: binLabel, secondaryName: '' };
}
