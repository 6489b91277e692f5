/** The reply fields the clients read; the platform's `Response` has them all. */
export interface HttpReply {
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string;
  /** The final URL, after redirects; empty when the platform does not know it. */
  readonly url: string;
  readonly headers: Headers;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

export type HttpFetch = (url: string, init?: RequestInit) => Promise<HttpReply>;
