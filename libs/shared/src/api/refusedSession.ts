import type { ApiError } from './apiError';

type RefusalListener = (error: ApiError) => void;

let listener: RefusalListener | undefined;

/**
 * Who hears of a request the server refused for want of a session, outside the thunks, whose
 * failed actions already tell the store. One store hears at a time: the newest replaces the last.
 */
export function onSessionRefused(next: RefusalListener): void {
  listener = next;
}

/** Hands a refusal (status 401) on, so it ends the session as the store's own refusals do. */
export function reportSessionRefused(error: ApiError): void {
  listener?.(error);
}
