import type { ApiEndpointHandler, EndpointOptions, EndpointResponse } from '../api/endpointHandler';

export type EndpointParams = Record<string, unknown>;

/** One operation of an endpoint factory: parameters and options in, the handler's outcome out. */
export type EndpointOperation<P = EndpointParams> = (
  params?: P,
  options?: EndpointOptions,
) => Promise<EndpointResponse>;

/** An operation that calls the handler with a fixed method and path and the whole parameters. */
export function operation<P extends EndpointParams = EndpointParams>(
  handler: ApiEndpointHandler,
  method: string,
  path: string,
): EndpointOperation<P> {
  return (params, options) => handler(method, path, params ?? {}, options ?? {});
}

/** An id placed into a request path, encoded so that it can never add path segments. */
export function pathId(id: unknown): string {
  return encodeURIComponent(String(id));
}
