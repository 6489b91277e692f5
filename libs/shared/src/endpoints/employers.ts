import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** The employers whose names match a typed text; the version is part of the path. */
export function EmployersEndpoint(handler: ApiEndpointHandler) {
  return { search: operation<{ query: string }>(handler, 'GET', '/v1/employers/') };
}
