import { post, type ApiResult } from '../api/legacyClient';

/** The type 2 diabetes diagnosis, as the manufacturer's discount program reads it. */
export const TYPE_2_DIABETES_DIAGNOSIS = {
  params: { code: 'E11', notes: 'Type 2 diabetes mellitus' },
} as const;

/** Records a diagnosis the patient told us; resolves the legacy result and never rejects. */
export function createPatientDiagnosis(body: unknown): Promise<ApiResult> {
  return post('/patient_diagnoses', body, { version: 'v1' });
}
