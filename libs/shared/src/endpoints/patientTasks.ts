import type { ApiEndpointHandler, EndpointOptions } from '../api/endpointHandler';

export interface PatientTasksCompleteParams {
  task_ids: number[];
  [field: string]: unknown;
}

/** The tasks the back end asks of the patient; the app itself only marks one done. */
export function PatientTasksEndpoint(handler: ApiEndpointHandler) {
  return {
    complete: (params: PatientTasksCompleteParams, options: EndpointOptions = {}) =>
      handler('PUT', '/v1/patient_tasks/complete', params, options),
  };
}
